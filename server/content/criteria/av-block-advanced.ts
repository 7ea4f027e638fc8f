import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export default group({
  pk: 23,
  name: { en: 'Second-degree and advanced AV block', es: 'Bloqueos AV de segundo grado y avanzados' },
  children: [
    criterion({
      pk: 220,
      name: { en: '2:1 AV block', es: 'Bloqueo AV 2:1' },
      overview: {
        en: `<p><strong>Definition.</strong> Every other sinus P wave is conducted. With no two conducted beats in a row, the strip cannot show whether the PR would lengthen before a block, so 2:1 block is named on its own, not as Mobitz I or Mobitz II.</p>
<h4>Criteria</h4>
<ul>
<li>Regular sinus P waves at twice the ventricular rate.</li>
<li>Every conducted beat has the same PR.</li>
<li>The blocked P wave often sits on or just after the T wave.</li>
</ul>
<h4>Where is the block?</h4>
<ul>
<li>A narrow QRS, a long PR in the conducted beats, or Wenckebach cycles elsewhere on the record favour block in the AV node.</li>
<li>A broad QRS with a normal PR favours block below the His bundle.</li>
<li>Atropine or exercise improve nodal block and worsen infranodal block; carotid sinus massage does the opposite.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A blocked P wave hidden in the T wave makes 2:1 block look like sinus bradycardia: look for a T wave that differs from what it should be, and march out the P waves.</li>
<li>Non-conducted atrial bigeminy comes early: the PP intervals alternate instead of staying constant.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Se conduce una P sinusal de cada dos. Sin dos latidos conducidos seguidos, la tira no puede mostrar si el PR se alargaría antes del bloqueo, así que el bloqueo 2:1 se nombra por sí mismo, no como Mobitz I ni como Mobitz II.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P sinusales regulares al doble de la frecuencia ventricular.</li>
<li>Todos los latidos conducidos tienen el mismo PR.</li>
<li>La P bloqueada suele caer sobre la onda T o justo después.</li>
</ul>
<h4>¿Dónde está el bloqueo?</h4>
<ul>
<li>Un QRS estrecho, un PR largo en los latidos conducidos o ciclos de Wenckebach en otra parte del registro orientan a un bloqueo en el nodo AV.</li>
<li>Un QRS ancho con PR normal orienta a un bloqueo por debajo del haz de His.</li>
<li>La atropina o el esfuerzo mejoran el bloqueo intranodal y empeoran el infranodal; el masaje del seno carotídeo hace lo contrario.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una P bloqueada oculta en la onda T hace que el bloqueo 2:1 parezca una bradicardia sinusal: busque una T distinta de lo esperable y marque las P con el compás.</li>
<li>El bigeminismo auricular no conducido llega antes de tiempo: los PP alternan en lugar de mantenerse constantes.</li>
</ul>`,
      },
      references: [REF.bradycardia2018, REF.chou2008],
      partial: [{ diagnosis: 'av-block-2-1', seed: 2 }],
      real: [
        {
          diagnosis: 'av-block-2-1',
          seed: 1,
          description: {
            en: '2:1 AV block: sinus P waves at about 73/min, every other one conducted with a constant PR of about 150 ms, so the ventricular rate is about 36/min. The QRS is narrow, which favours block in the AV node.',
            es: 'Bloqueo AV 2:1: P sinusales a unos 73 lpm, de las que se conduce una de cada dos con un PR constante de unos 150 ms, así que la frecuencia ventricular es de unos 36 lpm. El QRS es estrecho, lo que orienta a un bloqueo en el nodo AV.',
          },
          claims: [
            { kind: 'conduction', is: '2:1' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'regular' },
            { kind: 'fits', diagnosis: 'av-block-2-1' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'av-block-2-1', seed: 3 }],
    }),
    criterion({
      pk: 221,
      name: { en: 'High-grade (advanced) AV block', es: 'Bloqueo AV de alto grado (avanzado)' },
      overview: {
        en: `<p><strong>Definition.</strong> Two or more consecutive P waves at a constant physiological rate are not conducted, yet some P waves still conduct: more than second-degree block, less than complete block.</p>
<h4>Criteria</h4>
<ul>
<li>Regular sinus P waves; runs of two or more in a row without a QRS (3:1, 4:1 or variable).</li>
<li>The conducted beats keep one PR: that is what separates it from complete block, where the PR varies at random.</li>
<li>The ventricular rate is usually very slow; escape beats may come in the longer pauses.</li>
</ul>
<h4>Management point</h4>
<ul>
<li>Advanced AV block not due to a reversible cause is an indication for permanent pacing, as complete block is.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Blocked P waves fall on the T waves; march them out with calipers so as not to miss them.</li>
<li>Two blocked P waves in a row are not Mobitz II, which blocks single P waves between conducted ones.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Dos o más ondas P consecutivas, a una frecuencia fisiológica constante, no se conducen, aunque algunas P sí se conducen: más que un bloqueo de segundo grado y menos que un bloqueo completo.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P sinusales regulares; rachas de dos o más seguidas sin QRS (3:1, 4:1 o variable).</li>
<li>Los latidos conducidos mantienen un mismo PR: eso lo separa del bloqueo completo, en el que el PR varía al azar.</li>
<li>La frecuencia ventricular suele ser muy lenta; en las pausas más largas pueden aparecer latidos de escape.</li>
</ul>
<h4>Actitud terapéutica</h4>
<ul>
<li>El bloqueo AV avanzado sin causa reversible es indicación de marcapasos definitivo, igual que el bloqueo completo.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las P bloqueadas caen sobre las ondas T; márquelas con el compás para no pasarlas por alto.</li>
<li>Dos P bloqueadas seguidas no son un Mobitz II, que bloquea P aisladas entre otras conducidas.</li>
</ul>`,
      },
      references: [REF.bradycardia2018, REF.escPacing2021],
      partial: [{ diagnosis: 'av-block-high-grade', seed: 2 }],
      real: [
        {
          diagnosis: 'av-block-high-grade',
          seed: 1,
          description: {
            en: 'Advanced AV block with 3:1 conduction: sinus P waves at about 102/min, two in a row blocked, the third conducted with a constant PR of about 160 ms; the ventricular rate is about 34/min.',
            es: 'Bloqueo AV avanzado con conducción 3:1: P sinusales a unos 102 lpm, dos seguidas bloqueadas y la tercera conducida con un PR constante de unos 160 ms; la frecuencia ventricular es de unos 34 lpm.',
          },
          claims: [
            { kind: 'conduction', is: 'advanced' },
            { kind: 'fits', diagnosis: 'av-block-high-grade' },
            { kind: 'doesNotFit', diagnosis: 'third-degree-av-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'av-block-high-grade', seed: 3 }],
    }),
    criterion({
      pk: 222,
      name: {
        en: 'Conduction ratios of second-degree AV block',
        es: 'Relaciones de conducción del bloqueo AV de segundo grado',
      },
      overview: {
        en: `<p><strong>Definition.</strong> Second-degree block is described by the number of P waves to the number of QRS complexes of each cycle: 3:2, 4:3, 5:4... The ratio does not decide the type; the PR around the blocked P wave does.</p>
<h4>Criteria</h4>
<ul>
<li>Mobitz I (Wenckebach): the PR lengthens through the cycle, by ever smaller steps in the typical form, and the first PR after the pause is the shortest. At 3:2 the beats come in pairs; at 5:4 and longer the change in PR near the end of the cycle is small.</li>
<li>Mobitz II: the PR is the same before and after the blocked P wave, and the pause is two PP intervals.</li>
<li>Grouped beating, clusters of QRS complexes separated by pauses, should make you look for either.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Paired beats at 3:2 can look like bigeminy: in Wenckebach each QRS follows a sinus P wave.</li>
<li>In long cycles compare the PR just before and just after the pause rather than neighbouring beats.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> El bloqueo de segundo grado se describe por el número de P y de QRS de cada ciclo: 3:2, 4:3, 5:4... La relación no decide el tipo; lo decide el PR alrededor de la P bloqueada.</p>
<h4>Criterios</h4>
<ul>
<li>Mobitz I (Wenckebach): el PR se alarga a lo largo del ciclo, con incrementos cada vez menores en la forma típica, y el primer PR tras la pausa es el más corto. En 3:2 los latidos van por parejas; en 5:4 o más el cambio del PR al final del ciclo es pequeño.</li>
<li>Mobitz II: el PR es igual antes y después de la P bloqueada, y la pausa dura dos PP.</li>
<li>Los latidos agrupados, grupos de QRS separados por pausas, deben hacer buscar uno u otro.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Los latidos por parejas de un 3:2 pueden parecer un bigeminismo: en el Wenckebach cada QRS sigue a una P sinusal.</li>
<li>En los ciclos largos compare el PR justo antes y justo después de la pausa, no el de latidos vecinos.</li>
</ul>`,
      },
      references: [REF.bradycardia2018, REF.chou2008],
      partial: [
        { diagnosis: 'av-block-mobitz-i-3-2', seed: 2 },
        { diagnosis: 'av-block-mobitz-i-5-4', seed: 2 },
      ],
      real: [
        {
          diagnosis: 'av-block-mobitz-i-3-2',
          seed: 1,
          description: {
            en: 'Mobitz I with 3:2 conduction: QRS complexes in pairs; in each pair the PR goes from about 210 ms to about 330 ms, then a P wave is not conducted and the cycle starts again with the shorter PR.',
            es: 'Mobitz I con conducción 3:2: QRS por parejas; en cada pareja el PR pasa de unos 210 ms a unos 330 ms, después una P no se conduce y el ciclo vuelve a empezar con el PR más corto.',
          },
          claims: [
            { kind: 'conduction', is: 'grouped' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'av-block-mobitz-i' },
          ],
        },
        {
          diagnosis: 'av-block-mobitz-i-5-4',
          seed: 1,
          description: {
            en: 'Mobitz I with 5:4 conduction: over four conducted beats the PR lengthens by ever smaller steps, then a P wave is blocked; the pause is shorter than two PP intervals.',
            es: 'Mobitz I con conducción 5:4: a lo largo de cuatro latidos conducidos el PR se alarga con incrementos cada vez menores, y después se bloquea una P; la pausa es menor que dos PP.',
          },
          claims: [
            { kind: 'conduction', is: 'grouped' },
            { kind: 'fits', diagnosis: 'av-block-mobitz-i' },
          ],
        },
        {
          diagnosis: 'av-block-mobitz-i-variable',
          seed: 1,
          description: {
            en: 'Mobitz I with variable conduction: groups of three and of two conducted beats in turn, each with a PR that lengthens before the blocked P wave.',
            es: 'Mobitz I con conducción variable: grupos de tres y de dos latidos conducidos alternativamente, cada uno con un PR que se alarga antes de la P bloqueada.',
          },
          claims: [
            { kind: 'conduction', is: 'grouped' },
            { kind: 'fits', diagnosis: 'av-block-mobitz-i' },
          ],
        },
        {
          diagnosis: 'av-block-mobitz-ii-3-2',
          seed: 1,
          description: {
            en: 'Mobitz II with 3:2 conduction: two P waves conducted with the same PR of about 150 ms, the third blocked; the QRS is broad with a right bundle branch block shape.',
            es: 'Mobitz II con conducción 3:2: dos P conducidas con el mismo PR de unos 150 ms y la tercera bloqueada; el QRS es ancho, con morfología de bloqueo de rama derecha.',
          },
          claims: [
            { kind: 'conduction', is: 'grouped' },
            { kind: 'qrs', is: 'wide' },
            { kind: 'fits', diagnosis: 'av-block-mobitz-ii' },
            { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'av-block-mobitz-ii-3-2', seed: 3 }],
    }),
  ],
});
