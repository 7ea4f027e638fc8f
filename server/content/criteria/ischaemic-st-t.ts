// Ischaemia without ST elevation that still points at a dangerous artery: diffuse subendocardial
// ischaemia with ST elevation in aVR, and the Wellens pattern of a critical LAD stenosis.

import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export default group({
  pk: 34,
  name: { en: 'Ischaemia without ST elevation', es: 'Isquemia sin elevación del ST' },
  children: [
    criterion({
      pk: 330,
      name: {
        en: 'Diffuse ST depression with ST elevation in aVR',
        es: 'Descenso difuso del ST con elevación en aVR',
      },
      overview: {
        en: `<p><strong>Definition.</strong> Subendocardial ischaemia of much of the left ventricle, from left main or three-vessel disease (or a severe mismatch of supply and demand): the injury current points towards the cavity, which aVR faces.</p>
<h4>Criteria</h4>
<ul>
<li>New horizontal or downsloping ST depression of 0.5 mm or more in two contiguous leads is ischaemic; 1 mm or more is more specific.</li>
<li>ST depression of 1 mm or more in six or more leads (the ESC guidelines; eight in the Fourth Universal Definition), commonly II, aVF and V3–V6, with ST elevation in aVR and often V1, suggests left main or multivessel ischaemia.</li>
<li>The ST depression does not localise the culprit artery, unlike ST elevation.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>With ongoing pain or haemodynamic instability this is a very high-risk NSTE-ACS: the ESC guidelines advise immediate angiography.</li>
<li>Digoxin, left ventricular hypertrophy with strain, bundle branch blocks and hypokalaemia also depress the ST; look for their own signs.</li>
<li>ST depression in V1–V3 alone may be the mirror of a posterior infarction: record V7–V9.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Isquemia subendocárdica de buena parte del ventrículo izquierdo, por enfermedad del tronco común o de tres vasos (o por un desequilibrio grave entre aporte y demanda): la corriente de lesión apunta hacia la cavidad, a la que mira aVR.</p>
<h4>Criterios</h4>
<ul>
<li>Un descenso nuevo del ST horizontal o descendente de 0,5 mm o más en dos derivaciones contiguas es isquémico; de 1 mm o más es más específico.</li>
<li>Un descenso del ST de 1 mm o más en seis o más derivaciones (según las guías de la ESC; ocho en la Cuarta Definición Universal), habitualmente II, aVF y V3–V6, con elevación del ST en aVR y a menudo en V1, sugiere isquemia del tronco común o multivaso.</li>
<li>El descenso del ST no localiza la arteria responsable, a diferencia de la elevación.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Con dolor persistente o inestabilidad hemodinámica es un SCASEST de muy alto riesgo: las guías de la ESC aconsejan una coronariografía inmediata.</li>
<li>La digoxina, la hipertrofia ventricular izquierda con sobrecarga, los bloqueos de rama y la hipopotasemia también descienden el ST; busque sus propios signos.</li>
<li>Un descenso del ST solo en V1–V3 puede ser la imagen especular de un infarto posterior: registre V7–V9.</li>
</ul>`,
      },
      references: [REF.udmi2018, REF.escAcs2023, REF.wagner2009],
      partial: [{ diagnosis: 'diffuse-st-depression-avr', seed: 1 }],
      real: [
        {
          diagnosis: 'diffuse-st-depression-avr',
          seed: 2,
          description: {
            en: 'Diffuse subendocardial ischaemia: horizontal ST depression of 1 mm or more in II, aVF and V3–V5, also in V6, with ST elevation of 1 mm or more in aVR; no territory shows the ST elevation of an infarction.',
            es: 'Isquemia subendocárdica difusa: descenso horizontal del ST de 1 mm o más en II, aVF y V3–V5, también en V6, con elevación del ST de 1 mm o más en aVR; ningún territorio muestra la elevación del ST de un infarto.',
          },
          claims: [
            { kind: 'stDepression', leads: ['II', 'aVF', 'V3', 'V4', 'V5'], mm: 1 },
            { kind: 'stDepression', leads: ['V6'] },
            { kind: 'stElevation', leads: ['aVR'] },
            { kind: 'fits', diagnosis: 'diffuse-st-depression-avr' },
            { kind: 'doesNotFit', diagnosis: 'inferior-stemi' },
            { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'diffuse-st-depression-avr', seed: 3 }],
    }),
    criterion({
      pk: 331,
      name: { en: 'Wellens pattern', es: 'Patrón de Wellens' },
      overview: {
        en: `<p><strong>Definition.</strong> T-wave changes in V2–V3 recorded when the chest pain has passed, which mark a critical stenosis of the proximal left anterior descending artery and a high risk of an extensive anterior infarction within days.</p>
<h4>Criteria</h4>
<ul>
<li>Type A: biphasic T waves in V2–V3, first positive, then negative. Type B (more common): deep, symmetric T inversion in V2–V3, often V1–V4.</li>
<li>The ST is isoelectric or raised by less than 1 mm; R waves are preserved and there are no pathological Q waves.</li>
<li>Ischaemic T inversion elsewhere: new inversion of 1 mm or more in two contiguous leads with a dominant R wave or an R/S ratio over 1.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Troponin may be normal or only slightly raised: do not send the patient home, and avoid exercise testing, which can precipitate the occlusion.</li>
<li>Deep T inversion in V1–V3 also follows right ventricular hypertrophy and strain (pulmonary embolism), right bundle branch block and the juvenile pattern; and an evolving anterior infarction has Q waves.</li>
<li>Cerebral T waves (subarachnoid haemorrhage) are broader and widespread, with a long QT.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Cambios de la onda T en V2–V3 registrados cuando el dolor torácico ha cedido, que señalan una estenosis crítica de la descendente anterior proximal y un riesgo alto de un infarto anterior extenso en pocos días.</p>
<h4>Criterios</h4>
<ul>
<li>Tipo A: ondas T bifásicas en V2–V3, primero positivas y después negativas. Tipo B (más frecuente): inversión profunda y simétrica de la T en V2–V3, a menudo en V1–V4.</li>
<li>El ST es isoeléctrico o está elevado menos de 1 mm; las ondas R se conservan y no hay ondas Q patológicas.</li>
<li>Inversión isquémica de la T en otras derivaciones: inversión nueva de 1 mm o más en dos derivaciones contiguas con R dominante o cociente R/S mayor de 1.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La troponina puede ser normal o estar solo algo elevada: no dé de alta al paciente y evite la prueba de esfuerzo, que puede precipitar la oclusión.</li>
<li>La inversión profunda de la T en V1–V3 también aparece en la hipertrofia y la sobrecarga del ventrículo derecho (embolia pulmonar), el bloqueo de rama derecha y el patrón juvenil; y un infarto anterior en evolución tiene ondas Q.</li>
<li>Las ondas T cerebrales (hemorragia subaracnoidea) son más anchas y difusas, con un QT largo.</li>
</ul>`,
      },
      references: [REF.wagner2009, REF.rautaharju2009, REF.escAcs2023],
      partial: [{ diagnosis: 'wellens-pattern', seed: 1 }],
      real: [
        {
          diagnosis: 'wellens-pattern',
          seed: 2,
          description: {
            en: 'Wellens pattern, type B: deep, symmetric T inversion in V1–V3 without Q waves there, and no ST elevation that would meet the infarction thresholds: a critical proximal LAD stenosis until proven otherwise.',
            es: 'Patrón de Wellens tipo B: inversión profunda y simétrica de la T en V1–V3 sin ondas Q en esas derivaciones y sin una elevación del ST que alcance los umbrales de infarto: una estenosis crítica de la DA proximal mientras no se demuestre lo contrario.',
          },
          claims: [
            { kind: 't', leads: ['V1', 'V2', 'V3'], polarity: 'inverted' },
            { kind: 'noQWaves', leads: ['V1', 'V2', 'V3'] },
            { kind: 'fits', diagnosis: 'wellens-pattern' },
            { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'wellens-pattern', seed: 3 }],
      media: [
        {
          name: { en: 'Compare: anterior STEMI', es: 'Comparar: IAMCEST anterior' },
          file_type: 1,
          picture: { diagnosis: 'anterior-stemi', shape: 'full', seed: 6 },
        },
      ],
    }),
  ],
});
