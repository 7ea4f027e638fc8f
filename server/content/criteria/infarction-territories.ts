// Infarction by territory beyond the anterior and inferior walls: the posterior wall, which the
// twelve leads see only from the front, the high lateral wall and the right ventricle, each with
// the extra leads that show it.

import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export default group({
  pk: 33,
  name: { en: 'Infarction by territory', es: 'Infarto por territorios' },
  children: [
    criterion({
      pk: 320,
      name: { en: 'Posterior infarction', es: 'Infarto posterior' },
      highlighted: true,
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> Acute transmural ischaemia of the posterior (inferobasal) wall of the left ventricle, from occlusion of the circumflex artery or of a dominant right coronary artery. No standard lead faces that wall, so V1–V3 show its mirror image; it is an occlusion to reperfuse as a STEMI.</p>
<h4>Criteria</h4>
<ul>
<li>ST depression of 0.5 mm or more in V1–V3, horizontal, often deepest in V2–V3, with upright T waves at its end.</li>
<li>Confirm with the posterior leads V7–V9 (V4–V6 moved round to the posterior axillary line, under the scapula and beside the spine, level with V6): ST elevation of 0.5 mm or more, 1 mm in men under 40.</li>
<li>The R wave in V1–V2 grows tall and broad (R/S over 1 in V2), the mirror of posterior Q waves; it takes hours to appear.</li>
<li>It often comes with an inferior or lateral STEMI (inferoposterior, posterolateral).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>ST depression in V1–V3 is not only subendocardial ischaemia: with upright T waves and a tall R, record V7–V9 before calling it NSTEMI.</li>
<li>Posterior leads are further from the heart, so their deflections are small; 0.5 mm of elevation there counts.</li>
<li>A dominant R in V1 also comes with right ventricular hypertrophy, right bundle branch block and pre-excitation; these have their own QRS signs.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Isquemia transmural aguda de la cara posterior (inferobasal) del ventrículo izquierdo, por oclusión de la circunfleja o de una coronaria derecha dominante. Ninguna derivación estándar mira a esa cara, así que V1–V3 muestran su imagen especular; es una oclusión que se reperfunde como un IAMCEST.</p>
<h4>Criterios</h4>
<ul>
<li>Descenso del ST de 0,5 mm o más en V1–V3, horizontal, a menudo máximo en V2–V3, con ondas T positivas al final.</li>
<li>Confírmelo con las derivaciones posteriores V7–V9 (V4–V6 llevadas a la línea axilar posterior, bajo la escápula y junto a la columna, a la altura de V6): elevación del ST de 0,5 mm o más, 1 mm en varones de menos de 40 años.</li>
<li>La R de V1–V2 se hace alta y ancha (R/S mayor de 1 en V2), la imagen especular de las ondas Q posteriores; tarda horas en aparecer.</li>
<li>Suele acompañar a un IAMCEST inferior o lateral (inferoposterior, posterolateral).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El descenso del ST en V1–V3 no es solo isquemia subendocárdica: con ondas T positivas y R alta, registre V7–V9 antes de hablar de IAMSEST.</li>
<li>Las derivaciones posteriores están más lejos del corazón y sus deflexiones son pequeñas; 0,5 mm de elevación ya cuentan.</li>
<li>Una R dominante en V1 también aparece en la hipertrofia ventricular derecha, el bloqueo de rama derecha y la preexcitación, que tienen sus propios signos en el QRS.</li>
</ul>`,
      },
      references: [REF.udmi2018, REF.escAcs2023, REF.wagner2009, REF.zimetbaum2003],
      partial: [{ diagnosis: 'posterior-stemi', seed: 1 }],
      real: [
        {
          diagnosis: 'posterior-stemi',
          seed: 2,
          description: {
            en: 'Acute posterior infarction on the standard twelve leads: ST depression of more than 1 mm in V1–V3 with a dominant R wave in V2, and no ST elevation in V1–V4 that would make it anterior.',
            es: 'Infarto posterior agudo en las doce derivaciones estándar: descenso del ST de más de 1 mm en V1–V3 con R dominante en V2, sin la elevación del ST en V1–V4 que lo haría anterior.',
          },
          claims: [
            { kind: 'stDepression', leads: ['V1', 'V2', 'V3'], mm: 1 },
            { kind: 'dominantR', leads: ['V2'] },
            { kind: 'fits', diagnosis: 'posterior-stemi' },
            { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
          ],
        },
        {
          diagnosis: 'posterior-stemi',
          seed: 2,
          shape: 'posterior',
          description: {
            en: 'The same patient with V4–V6 moved to V7–V9: ST elevation of 1 mm or more in V7, V8 and V9, the injury that V1–V3 showed as ST depression.',
            es: 'El mismo paciente con V4–V6 llevadas a V7–V9: elevación del ST de 1 mm o más en V7, V8 y V9, la lesión que V1–V3 mostraban como descenso del ST.',
          },
          claims: [
            { kind: 'stElevation', leads: ['V7', 'V8', 'V9'] },
            { kind: 'stDepression', leads: ['V1', 'V2', 'V3'] },
          ],
        },
      ],
      simulated: [{ diagnosis: 'posterior-stemi', seed: 3 }],
      media: [
        {
          name: { en: 'Posterior leads V7–V9', es: 'Derivaciones posteriores V7–V9' },
          file_type: 1,
          picture: { diagnosis: 'posterior-stemi', shape: 'posterior', seed: 3 },
        },
      ],
    }),
    criterion({
      pk: 321,
      name: { en: 'High lateral STEMI', es: 'IAMCEST lateral alto' },
      overview: {
        en: `<p><strong>Definition.</strong> Acute transmural ischaemia of the high lateral wall, from occlusion of a diagonal branch of the left anterior descending artery or of an obtuse marginal branch of the circumflex.</p>
<h4>Criteria</h4>
<ul>
<li>ST elevation of 1 mm or more at the J point in I and aVL, the contiguous high lateral leads; V5–V6 may join in (a wider lateral territory).</li>
<li>Reciprocal ST depression in III and aVF, often deeper and easier to see than the elevation itself.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>The QRS in aVL is small, so 1 mm of elevation there is easily missed: inferior ST depression without an obvious cause should send you back to aVL.</li>
<li>The circumflex territory is the one the twelve leads see worst: add V7–V9 when the picture is incomplete.</li>
<li>Left ventricular hypertrophy and left bundle branch block shift the ST in I and aVL secondarily; the thresholds do not apply to them.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Isquemia transmural aguda de la cara lateral alta, por oclusión de una rama diagonal de la descendente anterior o de una rama marginal obtusa de la circunfleja.</p>
<h4>Criterios</h4>
<ul>
<li>Elevación del ST de 1 mm o más en el punto J en I y aVL, las derivaciones contiguas laterales altas; V5–V6 pueden sumarse (un territorio lateral más amplio).</li>
<li>Descenso recíproco del ST en III y aVF, a menudo más profundo y más fácil de ver que la propia elevación.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El QRS de aVL es pequeño y 1 mm de elevación pasa fácilmente inadvertido: un descenso del ST inferior sin causa evidente obliga a volver a mirar aVL.</li>
<li>El territorio de la circunfleja es el que peor ven las doce derivaciones: añada V7–V9 si el cuadro no está completo.</li>
<li>La hipertrofia ventricular izquierda y el bloqueo de rama izquierda desplazan el ST de I y aVL de forma secundaria; los umbrales no se aplican en ellos.</li>
</ul>`,
      },
      references: [REF.udmi2018, REF.escAcs2023, REF.wagner2009, REF.zimetbaum2003],
      partial: [{ diagnosis: 'high-lateral-stemi', seed: 1 }],
      real: [
        {
          diagnosis: 'high-lateral-stemi',
          seed: 2,
          description: {
            en: 'Acute high lateral STEMI: ST elevation of 1 mm or more in I and aVL, with reciprocal ST depression of more than 1 mm in III and aVF; neither the anterior nor the inferior thresholds are met.',
            es: 'IAMCEST lateral alto agudo: elevación del ST de 1 mm o más en I y aVL, con descenso recíproco del ST de más de 1 mm en III y aVF; no se alcanzan los umbrales anteriores ni los inferiores.',
          },
          claims: [
            { kind: 'stElevation', leads: ['I', 'aVL'] },
            { kind: 'stDepression', leads: ['III', 'aVF'], mm: 1 },
            { kind: 'fits', diagnosis: 'high-lateral-stemi' },
            { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
            { kind: 'doesNotFit', diagnosis: 'inferior-stemi' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'high-lateral-stemi', seed: 3 }],
      media: [
        {
          name: { en: 'Compare: inferior STEMI', es: 'Comparar: IAMCEST inferior' },
          file_type: 1,
          picture: { diagnosis: 'inferior-stemi', shape: 'full', seed: 5 },
        },
      ],
    }),
    criterion({
      pk: 322,
      name: { en: 'Right ventricular infarction', es: 'Infarto del ventrículo derecho' },
      overview: {
        en: `<p><strong>Definition.</strong> Injury of the right ventricle in an inferior STEMI from a proximal occlusion of the right coronary artery, found in up to half of inferior infarctions.</p>
<h4>Criteria</h4>
<ul>
<li>An inferior STEMI (II, III, aVF), with the elevation greater in III than in II.</li>
<li>ST elevation in V1, greater than in V2: the only standard lead that faces the right ventricle.</li>
<li>Right-sided leads (V3R–V5R, the mirror places of V3–V5): ST elevation of 0.5 mm or more in V3R–V4R, 1 mm in men under 30; 1 mm in V4R is the classic sign.</li>
<li>Reciprocal ST depression in I and aVL.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Record V4R at once in every inferior STEMI: its elevation often fades within 12 hours.</li>
<li>The right ventricle then depends on its filling: nitrates, diuretics and morphine can cause profound hypotension; give fluids.</li>
<li>Sinus bradycardia and AV block are common, as the right coronary artery feeds the sinus and AV nodes.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Lesión del ventrículo derecho en un IAMCEST inferior por oclusión proximal de la coronaria derecha, presente hasta en la mitad de los infartos inferiores.</p>
<h4>Criterios</h4>
<ul>
<li>Un IAMCEST inferior (II, III, aVF), con una elevación mayor en III que en II.</li>
<li>Elevación del ST en V1, mayor que en V2: la única derivación estándar que mira al ventrículo derecho.</li>
<li>Derivaciones derechas (V3R–V5R, los lugares simétricos de V3–V5): elevación del ST de 0,5 mm o más en V3R–V4R, 1 mm en varones de menos de 30 años; 1 mm en V4R es el signo clásico.</li>
<li>Descenso recíproco del ST en I y aVL.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Registre V4R enseguida en todo IAMCEST inferior: su elevación suele desaparecer en menos de 12 horas.</li>
<li>El ventrículo derecho depende entonces de su llenado: los nitratos, los diuréticos y la morfina pueden causar una hipotensión grave; administre volumen.</li>
<li>La bradicardia sinusal y el bloqueo AV son frecuentes, porque la coronaria derecha irriga los nodos sinusal y AV.</li>
</ul>`,
      },
      references: [REF.udmi2018, REF.escAcs2023, REF.wagner2009, REF.zimetbaum2003],
      partial: [{ diagnosis: 'right-ventricular-infarction', seed: 1 }],
      real: [
        {
          diagnosis: 'right-ventricular-infarction',
          seed: 3,
          shape: 'right-sided',
          description: {
            en: 'Inferior STEMI reaching the right ventricle, recorded with V3R–V5R in place of V4–V6: ST elevation in II, III and aVF, higher in III than in II, in V1 more than in V2, and of 1 mm or more in V3R and V4R, with reciprocal ST depression in I and aVL.',
            es: 'IAMCEST inferior con extensión al ventrículo derecho, registrado con V3R–V5R en lugar de V4–V6: elevación del ST en II, III y aVF, mayor en III que en II, en V1 más que en V2, y de 1 mm o más en V3R y V4R, con descenso recíproco del ST en I y aVL.',
          },
          claims: [
            { kind: 'stElevation', leads: ['II', 'III', 'aVF', 'V1', 'V3R', 'V4R'] },
            { kind: 'stHigher', lead: 'III', than: 'II' },
            { kind: 'stHigher', lead: 'V1', than: 'V2' },
            { kind: 'stDepression', leads: ['I', 'aVL'] },
            { kind: 'fits', diagnosis: 'right-ventricular-infarction' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'right-ventricular-infarction', seed: 4 }],
      media: [
        {
          name: { en: 'Right-sided leads V3R–V5R', es: 'Derivaciones derechas V3R–V5R' },
          file_type: 1,
          picture: { diagnosis: 'right-ventricular-infarction', shape: 'right-sided', seed: 4 },
        },
      ],
    }),
  ],
});
