/** Which screen downloads a chunk ahead: the welcome screen the code of what it leads to
 * (the screen stack, login, sign-up), the tab host after login everything else. */
export type DownloadStage = "bienvenida" | "socio";
