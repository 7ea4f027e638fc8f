// The normal variants a reader must not call disease.

import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export default group({
  pk: 47,
  name: { en: 'Normal variants', es: 'Variantes normales' },
  children: [
    criterion({
      pk: 850,
      name: { en: 'Normal-variant ST elevation (male pattern)', es: 'Elevación del ST como variante normal (patrón masculino)' },
      overview: {
        en: `<p><strong>Definition.</strong> Most young men have a J point raised by 1 mm or more in at least one of V1–V4, with a concave ST that climbs steeply into a tall T wave: the male pattern of repolarisation. It is normal; it fades with age and is less common in women.</p>
<h4>Criteria</h4>
<ul>
<li>J point raised 1–2.5 mm in V2–V3 (under 2 mm from age 40), under 1 mm in the other leads; less in V1 and V4.</li>
<li>ST concave, rising into an upright, tall, broad-based T; no notch or slur at the end of the QRS.</li>
<li>No reciprocal ST depression, no Q waves, a normal QRS and a normal QTc.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>An acute anterior infarction raises J 2 mm or more in V2–V3 in men (2.5 mm under 40), 1.5 mm in women, in two contiguous leads; a straight or convex ST, reciprocal depression or Q waves point to it. Compare with an earlier tracing and repeat the ECG if there is chest pain.</li>
<li>Early repolarisation is a notch or slur at the end of the QRS in the inferior or lateral leads; pericarditis raises the ST in most leads and depresses the PR.</li>
<li>A coved ST in V1–V2 with T inversion is a Brugada pattern, not this variant.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> La mayoría de los varones jóvenes tienen el punto J elevado 1 mm o más en al menos una de V1–V4, con un ST cóncavo que asciende con pendiente hacia una T alta: el patrón masculino de la repolarización. Es normal; se atenúa con la edad y es menos frecuente en las mujeres.</p>
<h4>Criterios</h4>
<ul>
<li>Punto J elevado 1–2,5 mm en V2–V3 (menos de 2 mm a partir de los 40 años) y menos de 1 mm en las demás derivaciones; menor en V1 y V4.</li>
<li>ST cóncavo que asciende hacia una T positiva, alta y de base ancha; sin muesca ni empastamiento al final del QRS.</li>
<li>Sin descenso recíproco del ST ni ondas Q, con QRS y QTc normales.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El infarto agudo anterior eleva el J 2 mm o más en V2–V3 en varones (2,5 mm antes de los 40), 1,5 mm en mujeres, en dos derivaciones contiguas; un ST rectilíneo o convexo, el descenso recíproco o las ondas Q lo sugieren. Compare con un trazado previo y repita el ECG si hay dolor torácico.</li>
<li>La repolarización precoz es una muesca o un empastamiento al final del QRS en las derivaciones inferiores o laterales; la pericarditis eleva el ST en casi todas las derivaciones y deprime el PR.</li>
<li>Un ST en cúpula en V1–V2 con T negativa es un patrón de Brugada, no esta variante.</li>
</ul>`,
      },
      references: [REF.rautaharju2009, REF.surawiczParikh2002, REF.udmi2018],
      partial: [{ diagnosis: 'normal-variant-st-elevation', seed: 1 }],
      real: [
        {
          diagnosis: 'normal-variant-st-elevation',
          seed: 3,
          description: {
            en: 'Male-pattern ST elevation: sinus rhythm, J point raised just over 1 mm in V2 and V3 with a concave ST into tall upright T waves, no reciprocal depression, a narrow QRS; under the infarction cut-points.',
            es: 'Elevación del ST de patrón masculino: ritmo sinusal, punto J elevado algo más de 1 mm en V2 y V3 con un ST cóncavo hacia ondas T altas y positivas, sin descenso recíproco y con QRS estrecho; por debajo de los umbrales de infarto.',
          },
          claims: [
            { kind: 'stElevation', leads: ['V2', 'V3'] },
            { kind: 't', leads: ['V2', 'V3', 'V4', 'V5', 'V6', 'I', 'II'], polarity: 'upright' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'normal-sinus-rhythm' },
            { kind: 'fits', diagnosis: 'normal-variant-st-elevation' },
            { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
            { kind: 'doesNotFit', diagnosis: 'early-repolarisation' },
            { kind: 'doesNotFit', diagnosis: 'pericarditis' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'normal-variant-st-elevation', seed: 4 }],
    }),
  ],
});
