import type { Language } from '../seeding/language';

/** The site's own interface texts; the pages' prose lives in the content folder. */
export interface SiteStrings {
  tagline: string;
  nav: { blog: string; about: string; privacy: string; legal: string };
  otherLanguage: string;
  footer: string;
  allArticles: string;
  articleNote: string;
  blogTitle: string;
  blogSummary: string;
  notFound: { title: string; text: string; home: string };
  error: {
    title: string;
    badRequest: string;
    tooLarge: string;
    wrongType: string;
    tooMany: string;
    failed: string;
    back: string;
  };
  reset: {
    title: string;
    intro: string;
    email: string;
    send: string;
    emailRequired: string;
    emailInvalid: string;
    sentTitle: string;
    sent: string;
    validFor: string;
    newTitle: string;
    newIntro: string;
    password1: string;
    password2: string;
    save: string;
    passwordRequired: string;
    passwordsDiffer: string;
    invalidTitle: string;
    invalid: string;
    again: string;
    doneTitle: string;
    done: string;
    mailSubject: string;
    mailBody: (link: string) => string;
  };
}

const en: SiteStrings = {
  tagline: 'Learn to read ECGs',
  nav: { blog: 'Blog', about: 'About', privacy: 'Privacy', legal: 'Terms' },
  otherLanguage: 'Español',
  footer: 'Nevra is a learning tool. It is not meant for making clinical decisions.',
  allArticles: 'All articles',
  articleNote: 'This article is for learning. It is not a guide to the care of a particular patient.',
  blogTitle: 'Blog',
  blogSummary: 'Short, practical articles for people learning to read ECGs.',
  notFound: {
    title: 'Page not found',
    text: 'There is no page at this address. It may have moved, or the link may be mistyped.',
    home: 'Go to the home page',
  },
  error: {
    title: 'That did not work',
    badRequest: 'The form could not be read. Go back, fill it in again and send it.',
    tooLarge: 'What was sent is far larger than this form accepts.',
    wrongType: 'This address only accepts the form on its own page.',
    tooMany: 'Too many attempts from your network. Wait a few minutes and try again.',
    failed: 'Something went wrong on our side. Please try again in a moment.',
    back: 'Back to the form',
  },
  reset: {
    title: 'Reset your password',
    intro:
      'Enter the e-mail address of your Nevra account. We will prepare a message with a link for choosing a new password.',
    email: 'E-mail address',
    send: 'Send the reset link',
    emailRequired: 'Enter your e-mail address.',
    emailInvalid: 'Enter a valid e-mail address, such as ann@example.com.',
    sentTitle: 'Check for the reset message',
    sent: 'If an account uses that address, a message with a link for choosing a new password has been prepared for it.',
    validFor: 'The link works once, within one hour.',
    newTitle: 'Choose a new password',
    newIntro: 'Type your new password twice. Afterwards you will be signed out on every device.',
    password1: 'New password',
    password2: 'New password again',
    save: 'Save the new password',
    passwordRequired: 'Enter the new password.',
    passwordsDiffer: 'The two passwords are not the same.',
    invalidTitle: 'This link has expired or was already used',
    invalid: 'Reset links work once, and only for one hour. Ask for a new one.',
    again: 'Ask for a new link',
    doneTitle: 'Your password has been changed',
    done: 'Sign in to the app with your new password. Every device that was signed in has been signed out.',
    mailSubject: 'Reset your Nevra password',
    mailBody: (link) =>
      [
        'Hello,',
        '',
        'Someone asked to reset the password of the Nevra account that uses this address.',
        'To choose a new password, open this link within one hour:',
        '',
        link,
        '',
        'The link works once. If you did not ask for this, ignore this message: your password stays as it is.',
        '',
        'Nevra',
      ].join('\n'),
  },
};

const es: SiteStrings = {
  tagline: 'Aprenda a leer ECG',
  nav: { blog: 'Blog', about: 'Sobre nosotros', privacy: 'Privacidad', legal: 'Condiciones' },
  otherLanguage: 'English',
  footer: 'Nevra es una herramienta de aprendizaje. No está pensada para tomar decisiones clínicas.',
  allArticles: 'Todos los artículos',
  articleNote:
    'Este artículo es material de aprendizaje. No es una guía para la atención de un paciente concreto.',
  blogTitle: 'Blog',
  blogSummary: 'Artículos breves y prácticos para quienes aprenden a leer electrocardiogramas.',
  notFound: {
    title: 'Página no encontrada',
    text: 'No hay ninguna página en esta dirección. Puede que se haya movido o que el enlace tenga un error.',
    home: 'Ir a la página de inicio',
  },
  error: {
    title: 'Algo no ha funcionado',
    badRequest: 'No se ha podido leer el formulario. Vuelva atrás, complételo de nuevo y envíelo.',
    tooLarge: 'Lo enviado es mucho mayor de lo que admite este formulario.',
    wrongType: 'Esta dirección solo admite el formulario de su propia página.',
    tooMany: 'Demasiados intentos desde su red. Espere unos minutos y vuelva a intentarlo.',
    failed: 'Algo ha fallado por nuestra parte. Vuelva a intentarlo dentro de un momento.',
    back: 'Volver al formulario',
  },
  reset: {
    title: 'Restablecer la contraseña',
    intro:
      'Escriba la dirección de correo de su cuenta de Nevra. Prepararemos un mensaje con un enlace para elegir una contraseña nueva.',
    email: 'Correo electrónico',
    send: 'Enviar el enlace',
    emailRequired: 'Escriba su dirección de correo.',
    emailInvalid: 'Escriba una dirección de correo válida, como ana@example.com.',
    sentTitle: 'Busque el mensaje de restablecimiento',
    sent: 'Si alguna cuenta usa esa dirección, se ha preparado para ella un mensaje con un enlace para elegir una contraseña nueva.',
    validFor: 'El enlace funciona una sola vez y durante una hora.',
    newTitle: 'Elija una contraseña nueva',
    newIntro:
      'Escriba la contraseña nueva dos veces. Después se cerrará la sesión en todos sus dispositivos.',
    password1: 'Contraseña nueva',
    password2: 'Repita la contraseña nueva',
    save: 'Guardar la contraseña',
    passwordRequired: 'Escriba la contraseña nueva.',
    passwordsDiffer: 'Las dos contraseñas no coinciden.',
    invalidTitle: 'Este enlace ha caducado o ya se ha usado',
    invalid:
      'Los enlaces de restablecimiento funcionan una sola vez y solo durante una hora. Pida uno nuevo.',
    again: 'Pedir un enlace nuevo',
    doneTitle: 'Su contraseña ha cambiado',
    done: 'Inicie sesión en la aplicación con la contraseña nueva. Se ha cerrado la sesión en todos los dispositivos.',
    mailSubject: 'Restablezca su contraseña de Nevra',
    mailBody: (link) =>
      [
        'Hola:',
        '',
        'Alguien ha pedido restablecer la contraseña de la cuenta de Nevra que usa esta dirección.',
        'Para elegir una contraseña nueva, abra este enlace antes de que pase una hora:',
        '',
        link,
        '',
        'El enlace funciona una sola vez. Si no lo ha pedido usted, ignore este mensaje: su contraseña no cambia.',
        '',
        'Nevra',
      ].join('\n'),
  },
};

export const STRINGS: Record<Language, SiteStrings> = { en, es };
