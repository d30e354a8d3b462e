/*
 * Builds the privacy notice as an ordered array of blocks, headings through titulo and paragraphs
 * through cuerpo. The function keeps no state and awaits nothing: each call makes a new array from
 * the settings it is given. Settings enter through template literals in four blocks: the
 * operator's names, address and portal in block 2, privacyEmail in 11, and makerWeb in both 24 and
 * 28. The rest is fixed text. PANTALLAS_LEGALES hands this same function to the read-only and the
 * accept screen, so an edit here changes both.
 */
import { type BloqueLegal, cuerpo, type DatosLegales, FINALIDADES, titulo } from "./BloqueLegal";

/** The privacy notice, with the maker's data filled in. */
export function avisoDePrivacidad(datos: DatosLegales): readonly BloqueLegal[] {
  // Array order is reading order, and textosLegales.test.ts finds blocks by position. A paragraph
  // inserted after block 2, for example, would turn heading 3 into block 4 and break both the
  // style string and the exact-text table. Blocks 19 and 21 are questions yet go through cuerpo,
  // and the test expects them as body text. In blocks 12 to 17 the leading hyphen is part of the
  // text, one block per requirement announced in block 11. Block 5 comes from FINALIDADES because
  // the terms must show the same purposes word for word; rewording them here alone would part the
  // two texts.
  return [
    titulo("Aviso de privacidad integral"),
    cuerpo(
      `${datos.legalName}, conocida comercialmente como ${datos.tradeName}, con domicilio en ${datos.streetAddress} y portal de internet ${datos.webPortal}, es la responsable del uso y protección de sus datos personales, y al respecto le informamos lo siguiente:`,
    ),
    titulo("¿Para qué fines utilizaremos sus datos personales?"),
    cuerpo(
      "Los datos personales que recabamos de usted los utilizaremos para las siguientes finalidades, que son necesarias para el servicio que solicita:",
    ),
    cuerpo(FINALIDADES),
    titulo("¿Qué datos personales utilizaremos para estos fines?"),
    cuerpo(
      "Para llevar a cabo las finalidades descritas en el presente aviso de privacidad, utilizaremos los siguientes datos personales:",
    ),
    cuerpo("Datos de identificación y contacto"),
    titulo(
      "¿Cómo puede acceder, rectificar o cancelar sus datos personales, u oponerse a su uso o ejercer la revocación de consentimiento?",
    ),
    cuerpo(
      "Usted tiene derecho a conocer qué datos personales tenemos de usted, para qué los utilizamos y las condiciones del uso que les damos (Acceso). Asimismo, es su derecho solicitar la corrección de su información personal en caso de que esté desactualizada, sea inexacta o incompleta (Rectificación); que la eliminemos de nuestros registros o bases de datos cuando considere que la misma no está siendo utilizada adecuadamente (Cancelación); así como oponerse al uso de sus datos personales para fines específicos (Oposición). Estos derechos se conocen como derechos ARCO.",
    ),
    cuerpo(
      `Para el ejercicio de cualquiera de los derechos ARCO, usted deberá enviar una solicitud por correo electrónico a la dirección ${datos.privacyEmail}, la cual deberá contener lo siguiente:`,
    ),
    cuerpo("- Nombre completo del titular."),
    cuerpo("- Domicilio."),
    cuerpo("- Teléfono."),
    cuerpo("- Correo electrónico usado en este sitio web."),
    cuerpo("- Copia de una identificación oficial adjunta."),
    cuerpo("- Asunto «Derechos ARCO»"),
    cuerpo(
      "En su solicitud podrá pedirnos la revocación del consentimiento que nos haya otorgado para el tratamiento de sus datos personales, denunciar el mal uso de los mismos o ejercer sus derechos ARCO, describiendo de manera clara y precisa los datos respecto de los cuales busca ejercer alguno de dichos derechos. Si solicita la rectificación de sus datos, deberá indicar la modificación exacta que desea realizar y adjuntar la documentación que sustente su petición. Le informamos que la revocación del consentimiento no podrá surtir efectos de manera inmediata en aquellos casos en que, por disposición legal, debamos seguir tratando sus datos personales, y que la revocación podrá implicar que no le sea posible continuar recibiendo el servicio que nos solicitó.",
    ),
    cuerpo("¿En cuántos días le daremos respuesta a su solicitud?"),
    cuerpo("5 días"),
    cuerpo("¿Por qué medio le comunicaremos la respuesta a su solicitud?"),
    cuerpo("Al mismo correo electrónico de donde se envió la petición."),
    titulo("El uso de tecnologías de rastreo en nuestro portal de internet"),
    cuerpo(
      `Le informamos que en nuestro sitio web ${datos.makerWeb} utilizamos cookies, web beacons y otras tecnologías similares a través de las cuales es posible monitorear su comportamiento como usuario de internet, así como brindarle un mejor servicio y experiencia al navegar en nuestra página. Los datos personales que obtenemos de estas tecnologías de rastreo son los siguientes:`,
    ),
    cuerpo("Identificadores, nombre de usuario y contraseñas de sesión"),
    cuerpo(
      "Estas tecnologías podrán deshabilitarse siguiendo las instrucciones del menú de ayuda de su navegador. Le informamos que, sin las cookies, es posible que algunas funciones personalizadas de nuestro sitio web no estén disponibles para usted.",
    ),
    titulo("¿Cómo puede conocer los cambios en este aviso de privacidad?"),
    cuerpo(
      `El presente aviso de privacidad puede sufrir modificaciones, cambios o actualizaciones derivadas de nuevos requerimientos legales, de nuestras propias necesidades por los productos o servicios que ofrecemos, de nuestras prácticas de privacidad, de cambios en nuestro modelo de negocio o de otras causas. Nos comprometemos a mantenerlo informado sobre los cambios que pueda sufrir el presente aviso de privacidad, los cuales podrá consultar en nuestro sitio web ${datos.makerWeb}.`,
    ),
  ];
}
