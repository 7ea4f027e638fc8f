import { galleryCase as c, type CategoryEntry } from '../../src/gallery/model';

export default {
  pk: 5,
  name: { en: 'Electrolytes and drugs', es: 'Electrolitos y fármacos' },
  children: [
    {
      pk: 501,
      name: { en: 'Potassium', es: 'Potasio' },
      cases: [
        c(
          1111,
          'hyperkalaemia',
          ['full', 121],
          ['t-wave', 'p-wave', 'qrs'],
          {
            en: 'A 78-year-old woman with chronic kidney disease recently started on spironolactone and ramipril feels weak. Tall peaked T waves, flattened P waves and a QRS widened to about 115 ms suggest hyperkalaemia; her potassium is 7.1 mmol/L. ECG changes mean danger: give intravenous calcium to protect the heart, then insulin with glucose to shift potassium into cells.',
            es: 'Mujer de 78 años con enfermedad renal crónica que empezó hace poco espironolactona y ramipril y se siente débil. Ondas T altas y picudas, ondas P aplanadas y un QRS ensanchado hasta unos 115 ms sugieren hiperpotasemia; su potasio es de 7,1 mmol/L. Los cambios en el ECG indican peligro: administre calcio intravenoso para proteger el corazón y después insulina con glucosa para desplazar el potasio al interior de las células.',
          },
          {
            claims: [
              { kind: 'p', is: 'low' },
              { kind: 'fits', diagnosis: 'hyperkalaemia' },
            ],
          },
        ),
        c(
          1112,
          'hyperkalaemia',
          ['strip', 122],
          ['t-wave'],
          {
            en: 'A 24-year-old man with a crush injury to the leg after a fall is on the monitor. The T waves become tall and pointed within hours of admission. Rhabdomyolysis releases potassium from damaged muscle; repeat the ECG and the potassium often, since the rise can be fast.',
            es: 'Varón de 24 años con una lesión por aplastamiento en la pierna tras una caída, monitorizado. Las ondas T se vuelven altas y picudas a las pocas horas del ingreso. La rabdomiólisis libera potasio del músculo dañado; repita a menudo el ECG y el potasio, porque la subida puede ser rápida.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'hyperkalaemia' }] },
        ),
        c(
          1113,
          'hyperkalaemia',
          ['full', 123],
          ['t-wave', 'qrs'],
          {
            en: 'Discussion post about a 66-year-old man with diabetes on an ACE inhibitor and trimethoprim. His ECG shows peaked T waves and a slightly wide QRS with barely visible P waves. The thread asks which drug combinations raise potassium, and why the ECG can be near normal even at dangerous levels.',
            es: 'Hilo de debate sobre un varón de 66 años con diabetes tratado con un IECA y trimetoprim. Su ECG muestra ondas T picudas y un QRS algo ancho con ondas P apenas visibles. El hilo plantea qué combinaciones de fármacos elevan el potasio y por qué el ECG puede ser casi normal incluso con cifras peligrosas.',
          },
          {
            post: 4,
            claims: [
              { kind: 'p', is: 'low' },
              { kind: 'fits', diagnosis: 'hyperkalaemia' },
            ],
          },
        ),
        c(
          1114,
          'hyperkalaemia',
          ['page', 124],
          ['p-wave', 'qrs'],
          {
            en: 'An 83-year-old woman with acute kidney injury after diarrhoea has a heart rate of about 74/min and a QRS of about 115 ms with no clear P waves. As potassium rises, P waves flatten and disappear and the QRS widens, until it can merge with the T wave into a sine-wave pattern before arrest. Treat immediately, do not wait for a repeat sample.',
            es: 'Mujer de 83 años con fracaso renal agudo tras una diarrea, con frecuencia de unos 74 lpm y QRS de unos 115 ms sin ondas P claras. Al subir el potasio, las ondas P se aplanan y desaparecen y el QRS se ensancha, hasta poder fundirse con la T en un patrón sinusoidal antes de la parada. Trate de inmediato; no espere a una segunda muestra.',
          },
          {
            claims: [
              { kind: 'p', is: 'low' },
              { kind: 'fits', diagnosis: 'hyperkalaemia' },
            ],
          },
        ),
      ],
    },
    {
      pk: 502,
      name: { en: 'QT prolongation', es: 'Prolongación del QT' },
      cases: [
        c(
          1121,
          'long-qt',
          ['full', 131],
          ['qt', 't-wave'],
          {
            en: 'A 79-year-old woman with delirium was given haloperidol and started on clarithromycin for pneumonia. Her QTc is about 520 ms. A QTc over 500 ms raises the risk of torsades de pointes: stop the QT-prolonging drugs, correct potassium and magnesium, and keep her on a monitor.',
            es: 'Mujer de 79 años con delirium a la que se administró haloperidol y se inició claritromicina por una neumonía. Su QTc es de unos 520 ms. Un QTc mayor de 500 ms aumenta el riesgo de torsade de pointes: suspenda los fármacos que alargan el QT, corrija el potasio y el magnesio y manténgala monitorizada.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'long-qt' }] },
        ),
        c(
          1122,
          'long-qt',
          ['strip', 132],
          ['qt'],
          {
            en: 'A 42-year-old man on high-dose methadone has had two faints. The rhythm strip shows sinus rhythm at about 72/min with a T wave that ends far into the cycle. Methadone is a well-known cause of QT prolongation; an ECG before and during treatment, and a review of the dose, can prevent sudden death.',
            es: 'Varón de 42 años en tratamiento con dosis altas de metadona que ha tenido dos síncopes. La tira de ritmo muestra ritmo sinusal a unos 72 lpm con una onda T que termina muy tarde en el ciclo. La metadona es una causa conocida de prolongación del QT; un ECG antes y durante el tratamiento, y la revisión de la dosis, pueden evitar una muerte súbita.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'long-qt' }] },
        ),
        c(
          1123,
          'long-qt',
          ['page', 133],
          ['qt'],
          {
            en: 'A 16-year-old girl fainted when her alarm clock rang; her cousin died in her sleep at 20. Her QTc is about 550 ms off all medicines. Syncope triggered by a sudden noise suggests congenital long QT syndrome type 2: refer for genetic testing, beta-blocker therapy and screening of her relatives.',
            es: 'Adolescente de 16 años que se desmayó al sonar el despertador; su prima murió durmiendo a los 20. Su QTc es de unos 550 ms sin ningún fármaco. Un síncope desencadenado por un ruido brusco sugiere un síndrome de QT largo congénito tipo 2: derive para estudio genético, tratamiento con betabloqueantes y cribado de sus familiares.',
          },
          { claims: [{ kind: 'fits', diagnosis: 'long-qt' }] },
        ),
        c(
          1124,
          'long-qt',
          ['full', 134],
          ['qt'],
          {
            en: 'A 55-year-old woman on ondansetron and citalopram during chemotherapy has a routine ECG. Measure the QT in II or V5 from the start of the QRS to the end of the T wave and correct it for the rate: at about 60/min Bazett changes little, and the QTc here is about 510 ms. Review the need for each QT-prolonging drug.',
            es: 'Mujer de 55 años que recibe ondansetrón y citalopram durante la quimioterapia, con un ECG rutinario. Mida el QT en II o V5 desde el inicio del QRS hasta el final de la onda T y corríjalo por la frecuencia: a unos 60 lpm Bazett cambia poco, y aquí el QTc es de unos 510 ms. Revise la necesidad de cada fármaco que alarga el QT.',
          },
          {
            claims: [
              { kind: 'shown', leads: ['II', 'V5'] },
              { kind: 'fits', diagnosis: 'long-qt' },
            ],
          },
        ),
      ],
    },
  ],
} satisfies CategoryEntry;
