/** Every text the document viewer shows or announces. */
export const VIEWER_TEXTS = {
  cargando: "Cargando documento…",
  noSePudoAbrir: "No se pudo abrir el documento.",
  sinConexion: "No se pudo abrir el documento. Revisa tu conexión.",
  reintentar: "Reintentar",
  protegido: "No se pudo abrir el documento: está protegido con contraseña.",
  paginaFallida: "No se pudo mostrar esta página.",
  acercar: "Acercar",
  alejar: "Alejar",
  documento: "Documento",
  buscar: "Buscar en este catálogo",
  anterior: "Anterior",
  siguiente: "Siguiente",
  cerrar: "Cerrar",
  enlaceTitulo: "¿Abrir este enlace?",
  abrirEnlace: "Abrir enlace",
  cancelar: "Cancelar",
} as const;

/** Why a document could not be shown: its bytes make no document, it is locked, or they
 * could not be fetched (no connection, the file's server failing), which a retry may mend. */
export type ViewerFailure = "unreadable" | "password" | "unfetched";

export const VIEWER_FAILURES: readonly ViewerFailure[] = ["unreadable", "password", "unfetched"];

const FAILURE_TEXTS: Record<ViewerFailure, string> = {
  unreadable: VIEWER_TEXTS.noSePudoAbrir,
  password: VIEWER_TEXTS.protegido,
  unfetched: VIEWER_TEXTS.sinConexion,
};

export function failureText(failure: ViewerFailure): string {
  return FAILURE_TEXTS[failure];
}

/** pdf.js names its failures; those of fetching the file say the connection is at fault. */
const FAILURE_BY_NAME: Readonly<Record<string, ViewerFailure>> = {
  PasswordException: "password",
  MissingPDFException: "unfetched",
  UnexpectedResponseException: "unfetched",
};

/** Why pdf.js could not open a document, from the error it gave. */
export function failureOf(error: unknown): ViewerFailure {
  return (error instanceof Error && FAILURE_BY_NAME[error.name]) || "unreadable";
}

export function pageLabel(page: number, total: number): string {
  return `Página ${page} de ${total}`;
}

/** Which match of the find bar is shown: "n de m". */
export function matchCount(current: number, total: number): string {
  return `${current} de ${total}`;
}
