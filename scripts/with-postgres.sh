#!/usr/bin/env bash
# Runs a command against a throwaway PostgreSQL cluster:
#   scripts/with-postgres.sh npm run test:server
# Installs Debian's PostgreSQL when it is missing, starts a private cluster in a
# temporary folder on 127.0.0.1 and a free port, runs the command with
# DATABASE_URL pointing at it, then stops and deletes the cluster. Exits with the
# command's own status. Debian's nginx is installed too when missing: the checks run
# here include the production shape, nginx with TLS in front of two service processes.
set -euo pipefail

if [ "$#" -eq 0 ]; then
  echo "usage: $0 COMMAND [ARG...]" >&2
  exit 2
fi

find_bindir() {
  local initdb
  initdb=$(ls -d /usr/lib/postgresql/*/bin/initdb 2>/dev/null | sort -V | tail -n 1 || true)
  if [ -n "$initdb" ]; then dirname "$initdb"; fi
}

bindir=$(find_bindir)
if [ -z "$bindir" ]; then
  echo "with-postgres: installing PostgreSQL" >&2
  export DEBIAN_FRONTEND=noninteractive
  if ! apt-get install -y postgresql >&2; then
    apt-get update >&2
    apt-get install -y postgresql >&2
  fi
  bindir=$(find_bindir)
  if [ -z "$bindir" ]; then
    echo "with-postgres: PostgreSQL was installed but initdb is not under /usr/lib/postgresql" >&2
    exit 1
  fi
fi

if [ ! -x "${NGINX_PATH:-/usr/sbin/nginx}" ]; then
  echo "with-postgres: installing nginx" >&2
  export DEBIAN_FRONTEND=noninteractive
  if ! apt-get install -y nginx >&2; then
    apt-get update >&2
    apt-get install -y nginx >&2
  fi
fi

# initdb and the server refuse to run as root; as root they run as "postgres",
# from the cluster folder so that root's own folders need not be readable.
as_owner() {
  if [ "$(id -u)" -eq 0 ]; then
    (cd "$cluster" && runuser -u postgres -- "$@")
  else
    "$@"
  fi
}

free_port() {
  node -e 'const s=require("node:net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})'
}

if [ "$(id -u)" -eq 0 ]; then
  # /tmp, not $TMPDIR: the postgres user must be able to reach the folder.
  cluster=$(mktemp -d /tmp/with-postgres.XXXXXX)
  chown postgres: "$cluster"
else
  cluster=$(mktemp -d "${TMPDIR:-/tmp}/with-postgres.XXXXXX")
fi
chmod 755 "$cluster"
data="$cluster/data"

cleanup() {
  if [ -f "$data/postmaster.pid" ]; then
    as_owner "$bindir/pg_ctl" -D "$data" -m fast -w stop >/dev/null 2>&1 || true
  fi
  rm -rf "$cluster"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

as_owner "$bindir/initdb" -D "$data" -U postgres --auth=trust --encoding=UTF8 --locale=C.UTF-8 \
  >"$cluster/initdb.log" 2>&1 || { cat "$cluster/initdb.log" >&2; exit 1; }

# The socket lives in the cluster folder, so no system folder has to be writable.
started=""
for _ in 1 2 3; do
  port=$(free_port)
  if as_owner "$bindir/pg_ctl" -D "$data" -l "$cluster/server.log" -w -t 30 \
    -o "-c listen_addresses=127.0.0.1 -c port=$port -c unix_socket_directories=$cluster -c fsync=off" \
    start >/dev/null; then
    started=yes
    break
  fi
done
if [ -z "$started" ]; then
  cat "$cluster/server.log" >&2
  echo "with-postgres: the cluster did not start" >&2
  exit 1
fi

status=0
DATABASE_URL="postgres://postgres@127.0.0.1:$port/postgres" "$@" || status=$?
exit "$status"
