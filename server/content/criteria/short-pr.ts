import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export default group({
  pk: 24,
  name: { en: 'Short PR', es: 'PR corto' },
  children: [
    criterion({
      pk: 230,
      name: { en: 'Short PR with a normal QRS', es: 'PR corto con QRS normal' },
      overview: {
        en: `<p><strong>Definition.</strong> A PR interval under 120 ms with a normal QRS: the atrial impulse crosses the AV node faster than usual, but no accessory pathway activates the ventricles early.</p>
<h4>Criteria</h4>
<ul>
<li>Sinus P waves, each conducted with a constant PR under 120 ms.</li>
<li>A narrow QRS (under 120 ms) with no delta wave: its first part is as steep as in any normal complex.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Enhanced AV nodal conduction (a variant of normal, youth, high sympathetic tone), and an ectopic atrial or junctional rhythm whose P wave starts near the AV node (look at the P axis: inverted in II, III and aVF).</li>
<li>Short PR with a normal QRS and paroxysmal tachycardia was once called Lown–Ganong–Levine syndrome; no single pathway explains it, and the label is no longer used as a diagnosis.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Look for a delta wave in every lead: a pathway far from the septum can pre-excite only a little, with a short PR and a QRS near normal.</li>
<li>Measure from the start of the P wave in the lead where it begins earliest.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un intervalo PR de menos de 120 ms con un QRS normal: el impulso auricular atraviesa el nodo AV más rápido de lo habitual, pero ninguna vía accesoria activa antes los ventrículos.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P sinusales, cada una conducida con un PR constante de menos de 120 ms.</li>
<li>Un QRS estrecho (de menos de 120 ms) sin onda delta: su parte inicial es tan rápida como la de cualquier complejo normal.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Conducción acelerada por el nodo AV (una variante de la normalidad, jóvenes, tono simpático alto) y un ritmo auricular ectópico o de la unión cuya P nace cerca del nodo AV (mire el eje de la P: negativa en II, III y aVF).</li>
<li>El PR corto con QRS normal y taquicardias paroxísticas se llamó síndrome de Lown–Ganong–Levine; ninguna vía concreta lo explica y la etiqueta ya no se usa como diagnóstico.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Busque una onda delta en todas las derivaciones: una vía alejada del septo puede preexcitar poco, con un PR corto y un QRS casi normal.</li>
<li>Mida desde el inicio de la P en la derivación en que empieza antes.</li>
</ul>`,
      },
      references: [REF.mason2007, REF.cohen2012, REF.chou2008],
      partial: [{ diagnosis: 'short-pr-interval', seed: 2 }],
      real: [
        {
          diagnosis: 'short-pr-interval',
          seed: 1,
          description: {
            en: 'Short PR without pre-excitation: sinus rhythm with a constant PR of about 90 ms, under 120 ms, and a narrow QRS whose upstroke is sharp in every lead: no delta wave.',
            es: 'PR corto sin preexcitación: ritmo sinusal con un PR constante de unos 90 ms, menor de 120 ms, y un QRS estrecho de inicio rápido en todas las derivaciones: sin onda delta.',
          },
          claims: [
            { kind: 'p', is: 'normal' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'short-pr-interval' },
            { kind: 'doesNotFit', diagnosis: 'pre-excitation' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'short-pr-interval', seed: 3 }],
      media: [
        {
          name: { en: 'Compare: pre-excitation', es: 'Comparar: preexcitación' },
          file_type: 1,
          picture: { diagnosis: 'pre-excitation', shape: 'full', seed: 4 },
        },
      ],
    }),
  ],
});
