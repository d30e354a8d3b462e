import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, it } from "node:test";
import { renderSite } from "../nginxFront";
import { ROOT } from "../paths";

const TEMPLATE = readFileSync(join(ROOT, "deploy", "socios.conf.template"), "utf8");
const VALUES = {
  SOCIOS_SERVER_NAME: "socios.example.mx",
  SOCIOS_HTTPS_PORT: "443",
  SOCIOS_HTTP_PORT: "80",
  SOCIOS_CERT: "/etc/ssl/socios.crt",
  SOCIOS_KEY: "/etc/ssl/socios.key",
  SOCIOS_UPSTREAM_1: "127.0.0.1:8787",
  SOCIOS_UPSTREAM_2: "127.0.0.1:8788",
};

describe("the deploy template", () => {
  it("fills every value it names and keeps nginx's own variables", () => {
    const site = renderSite(TEMPLATE, VALUES);
    assert.doesNotMatch(site, /\$\{/);
    assert.match(site, /server 127\.0\.0\.1:8788 /);
    assert.match(site, /proxy_set_header X-Forwarded-For \$remote_addr;/);
    assert.match(site, /return 301 https:\/\/\$host:443\$request_uri;/);
  });

  it("refuses to leave a value unfilled", () => {
    const { SOCIOS_KEY: _, ...withoutKey } = VALUES;
    assert.throws(() => renderSite(TEMPLATE, withoutKey), /SOCIOS_KEY/);
  });

  it("sets the time limits outside every server block", () => {
    const firstServer = TEMPLATE.indexOf("\nserver {");
    for (const directive of ["client_header_timeout", "client_body_timeout", "send_timeout"]) {
      const at = TEMPLATE.indexOf(`\n${directive} `);
      assert.ok(at >= 0 && at < firstServer, `${directive} at the http level`);
    }
  });
});
