/*
 * Composes the terms as one ordered array of headings and paragraphs, mixing fixed wording with
 * three of the operator's settings. legalName and tradeName go into block 2, and contactEmail into
 * blocks 22 and 23; privacyEmail belongs to the privacy notice and is not used here. As with the
 * notice, a call holds no state and returns a new array. PANTALLAS_LEGALES uses the function for
 * both terms screens, of which the accept one leads on to the notice's accept screen.
 */
import { type BloqueLegal, cuerpo, type DatosLegales, FINALIDADES, titulo } from "./BloqueLegal";

/** The terms and conditions of the card programme, with the maker's data filled in. */
export function terminosYCondiciones(datos: DatosLegales): readonly BloqueLegal[] {
  // Positions matter, because textosLegales.test.ts looks up headings and defined terms by number:
  // a paragraph added after block 9 would push the heading for associates from 10 to 11. That
  // heading and block 21 pass izquierda, and the test expects it on those two alone. Block 4
  // defines «Acuerdo», which blocks 7, 9 and 13 then rely on, so it has to stay ahead of them.
  // Block 5 is the shared FINALIDADES text, equal to the notice's block 5. The contact address is
  // written in two neighbouring blocks, both filled from the same setting, so a changed address
  // reaches both.
  return [
    titulo("Condiciones del servicio nuvex plus."),
    cuerpo(
      `Las presentes condiciones del servicio, incluida la información sobre privacidad, regulan el acceso y el uso del programa de beneficios Nuvex Plus, de su tarjeta, de su página web y de su aplicación móvil, operados por ${datos.legalName} (${datos.tradeName}).`,
    ),
    titulo("Condiciones generales del servicio nuvex plus."),
    cuerpo(
      "Toda persona que acceda o utilice las páginas web y los servicios del programa Nuvex Plus, incluidos la aplicación móvil, las extensiones de navegador, el software, los correos electrónicos y las notificaciones, declara haber leído la política de uso y la política de privacidad, y acepta las presentes condiciones (en lo sucesivo, el «Acuerdo»), vigentes con una o más de las entidades que se señalan a continuación:",
    ),
    cuerpo(FINALIDADES),
    titulo("Para tarjetahabientes y usuarios:"),
    cuerpo(
      "El Acuerdo aplica a toda persona que cuente con una membresía del programa Nuvex Plus, ya sea adquirida mediante pago, otorgada como cortesía u obtenida por medio de una activación gratuita en sitio.",
    ),
    titulo("Para Empresas:"),
    cuerpo(
      "El Acuerdo aplica a las empresas, instituciones y comercios afiliados al programa de beneficios Nuvex Plus, a su tarjeta, a su página web y a su aplicación.",
    ),
    titulo("Para asociados:", { izquierda: true }),
    cuerpo(
      "El sitio está destinado únicamente a las personas que buscan beneficios, servicios o información sobre productos del sector salud y sobre los comercios afiliados (en lo sucesivo, los «Candidatos»), a las personas y organizaciones que desean conocer la ubicación de las empresas afiliadas, y a las organizaciones que desean incorporarse a la red de beneficios. El uso del sitio para cualquier otro fin revoca la licencia de uso que se le otorga.",
    ),
    cuerpo(
      "El programa Nuvex Plus podrá rechazar, retirar o limitar el contenido que publiquen los usuarios, así como desactivar o restringir cuentas, sin necesidad de expresar causa alguna y sin previo aviso.",
    ),
    cuerpo(
      "El presente Acuerdo podrá modificarse previo aviso por cualquier medio razonable, como su publicación en el sitio. Las modificaciones no serán aplicables a reclamaciones anteriores a su entrada en vigor. El uso continuado del programa después de una modificación implica su aceptación. Las leyendas con la frase «Última actualización» indican la fecha de la modificación más reciente. El sitio, el acceso al mismo y sus tarifas podrán modificarse o suspenderse en cualquier momento.",
    ),
    titulo(
      "Anuncios de beneficios otorgados por empresas y comercios afiliados al programa nuvex plus:",
    ),
    cuerpo(
      "El programa Nuvex Plus podrá mostrar anuncios de beneficios y otro contenido comercial, incluidos enlaces a páginas de terceros (en lo sucesivo, «Ofertas y promociones»). La búsqueda de beneficios y de comercios afiliados es gratuita para los tarjetahabientes. Los anuncios se ordenan conforme a su relevancia y a los convenios celebrados con las empresas.",
    ),
    cuerpo(
      "El programa Nuvex Plus no tiene control sobre los beneficios que ofrecen terceros, ni sobre sus anuncios, enlaces o condiciones; no garantiza su exactitud y no asume responsabilidad alguna por ellos. Las páginas de terceros se rigen por sus propias condiciones. Los anuncios se indexan de manera automática y podrán excluirse sin necesidad de expresar causa alguna.",
    ),
    titulo("Vigencia y renovación del servicio nuvex plus:"),
    cuerpo(
      "La vigencia del servicio corresponde a la fecha de vencimiento que aparece en el anverso de la tarjeta, en su imagen digital dentro de la aplicación.",
    ),
    cuerpo(
      "El servicio está sujeto a dicha vigencia y queda vinculado a la persona que se registró en la página web y en la aplicación.",
    ),
    cuerpo(
      "La renovación se realiza mediante compra directa a un representante del programa, conforme a las condiciones y precios vigentes al momento de renovar.",
    ),
    titulo("Cancelación del servicio:", { izquierda: true }),
    cuerpo(
      `El tarjetahabiente podrá solicitar la cancelación del servicio mediante un correo electrónico dirigido a ${datos.contactEmail}, en el que exponga los motivos de su solicitud.`,
    ),
    cuerpo(
      `La misma dirección, ${datos.contactEmail}, queda a su disposición para cualquier duda o aclaración relacionada con el programa.`,
    ),
    cuerpo(
      "El programa Nuvex Plus se compromete a seguir incorporando nuevos beneficios mediante la afiliación de nuevos comercios de interés para sus tarjetahabientes.",
    ),
  ];
}
