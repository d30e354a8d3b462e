import type { NewMember } from "../MemberStore";
import { openSqliteMemberStore } from "../SqliteMemberStore";

function member(i: number): NewMember {
  return {
    nombres: `Socio ${i}`,
    apellidos: "Dañado Prueba",
    email: `socio${i}@example.com`,
    telefono: 5500000000n + BigInt(i),
    fechaNacimiento: "1990-03-05",
    ciudad: "Oaxaca",
    rutaImagen: "",
    estado: "Oaxaca",
    tarjeta: 5017200000000000n + BigInt(i),
    estatus: "A",
    vencimiento: "12/2030",
  };
}

/**
 * Writes `members` members into a closed SQLite store under dataDir, every commit checkpointed
 * into the file: a file of many pages, for damage in its middle.
 */
export async function fillStore(dataDir: string, members: number): Promise<void> {
  const store = openSqliteMemberStore(dataDir);
  for (let i = 0; i < members; i++) await store.insert(member(i));
  await store.close();
}
