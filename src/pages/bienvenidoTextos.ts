/** The welcome screen's texts. The web build cuts its first font files to their characters. */
export const BIENVENIDO_TEXTOS = {
  titulo: "¡Bienvenido!",
  texto:
    "Descubre cómo puedes aprovechar al máximo cada experiencia con nuestros increíbles servicios.",
  crearCuenta: "Crear Cuenta",
  iniciarSesion: "Iniciar Sesión",
  mostrarTarjeta: "Mostrar mi tarjeta",
} as const;
