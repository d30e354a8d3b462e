import type { ConsumoApiRest } from "../generated/Request/consumoApiRest";

/** A member-service client whose operations fail unless the test hands one in. */
export function fakeApi(operations: Partial<ConsumoApiRest>): ConsumoApiRest {
  const unused = (name: string) => () => Promise.reject(new Error(`no test client for ${name}`));
  return {
    loginWithPhoneNumber: unused("loginWithPhoneNumber"),
    agregarCliente: unused("agregarCliente"),
    fetchCliente: unused("fetchCliente"),
    fetchTarjCli: unused("fetchTarjCli"),
    fetchCarterasPases: unused("fetchCarterasPases"),
    fetchEnlaceGoogle: unused("fetchEnlaceGoogle"),
    direccionPaseApple: (phone) => `http://servicio.test/pases/apple/${phone}.pkpass`,
    ...operations,
  };
}

/** A pending answer the test settles when it wants. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
