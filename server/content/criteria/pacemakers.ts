import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

const PACING_REFS = [REF.escPacing2021, REF.bradycardia2018, REF.chou2008];

export default group({
  pk: 7,
  name: { en: 'Pacemakers', es: 'Marcapasos' },
  children: [
    group({
      pk: 71,
      name: { en: 'Pacing modes', es: 'Modos de estimulación' },
      children: [
        criterion({
          pk: 701,
          name: { en: 'Atrial pacing', es: 'Estimulación auricular' },
          overview: {
            en: `<p><strong>Definition.</strong> The device stimulates the right atrium; the impulse then reaches the ventricles through the patient's own AV node and His–Purkinje system.</p>
<h4>Criteria</h4>
<ul>
<li>A pacing stimulus (a sharp, narrow spike) before every P wave, at the programmed rate.</li>
<li>The paced P wave may differ from the sinus P wave, since the atria are activated from the lead's site.</li>
<li>A narrow, normal QRS with no stimulus of its own.</li>
<li>The stimulus-to-QRS interval is often longer than the patient's sinus PR, because conduction starts far from the AV node.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Bipolar stimuli can be tiny on the surface ECG: look for them in every lead before calling the rhythm sinus.</li>
<li>A stimulus without a P wave after it is atrial failure to capture.</li>
<li>It suits sinus node dysfunction with intact AV conduction; most such patients have a dual-chamber device that paces the atrium alone while AV conduction lasts.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El dispositivo estimula la aurícula derecha; el impulso llega después a los ventrículos por el propio nodo AV y el sistema de His–Purkinje del paciente.</p>
<h4>Criterios</h4>
<ul>
<li>Una espícula de estimulación (estrecha y nítida) delante de cada onda P, a la frecuencia programada.</li>
<li>La P estimulada puede diferir de la sinusal, porque las aurículas se activan desde el punto del electrodo.</li>
<li>Un QRS estrecho y normal, sin espícula propia.</li>
<li>El intervalo espícula–QRS suele ser más largo que el PR sinusal del paciente, porque la conducción empieza lejos del nodo AV.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las espículas bipolares pueden ser diminutas en el ECG de superficie: búsquelas en todas las derivaciones antes de llamar sinusal al ritmo.</li>
<li>Una espícula sin P detrás es un fallo de captura auricular.</li>
<li>Es adecuada en la disfunción sinusal con conducción AV conservada; la mayoría de estos pacientes llevan un dispositivo bicameral que estimula solo la aurícula mientras la conducción AV se mantiene.</li>
</ul>`,
          },
          references: PACING_REFS,
          partial: [{ diagnosis: 'atrial-paced-rhythm', seed: 2 }],
          real: [
            {
              diagnosis: 'atrial-paced-rhythm',
              seed: 1,
              description: {
                en: 'Atrial pacing at about 68/min: a stimulus before every P wave, each P wave conducted to a narrow, unpaced QRS.',
                es: 'Estimulación auricular a unos 68 lpm: una espícula delante de cada P, y cada P se conduce hasta un QRS estrecho no estimulado.',
              },
              claims: [
                { kind: 'pacing', is: 'atrial' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'atrial-paced-rhythm' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'atrial-paced-rhythm', seed: 3 }],
        }),
        criterion({
          pk: 702,
          name: { en: 'Ventricular pacing', es: 'Estimulación ventricular' },
          overview: {
            en: `<p><strong>Definition.</strong> The device stimulates the ventricle, usually from a lead in the right ventricle; the ventricles are activated from muscle to muscle, slowly, as in a bundle branch block.</p>
<h4>Criteria</h4>
<ul>
<li>A stimulus immediately before every paced QRS.</li>
<li>A broad QRS (usually 140–180 ms). From the right ventricular apex it has a left bundle branch block shape and a superior (left) axis; from the septum or outflow tract the axis is inferior.</li>
<li>The ST-T is secondary, opposite to the main QRS deflection.</li>
<li>The P waves are either tracked (each sensed P wave followed by a ventricular stimulus after the programmed delay) or unrelated to the QRS in single-chamber (VVI) pacing.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A paced rhythm can be taken for left bundle branch block or ventricular tachycardia if the stimuli are missed.</li>
<li>A right bundle branch block shape with a right ventricular lead should prompt a check of the lead's position.</li>
<li>Ischaemia is hard to read behind pacing: the secondary ST-T is expected, and only changes out of proportion to the QRS raise concern.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El dispositivo estimula el ventrículo, casi siempre desde un electrodo en el ventrículo derecho; los ventrículos se activan de miocito a miocito, lentamente, como en un bloqueo de rama.</p>
<h4>Criterios</h4>
<ul>
<li>Una espícula inmediatamente antes de cada QRS estimulado.</li>
<li>QRS ancho (en general 140–180 ms). Desde el ápex del ventrículo derecho tiene morfología de bloqueo de rama izquierda y eje superior (izquierdo); desde el septo o el tracto de salida el eje es inferior.</li>
<li>El ST-T es secundario, opuesto a la deflexión principal del QRS.</li>
<li>Las ondas P se siguen (cada P detectada va seguida de una espícula ventricular tras el retraso programado) o no tienen relación con el QRS en la estimulación unicameral (VVI).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Si no se ven las espículas, un ritmo estimulado puede confundirse con un bloqueo de rama izquierda o con una taquicardia ventricular.</li>
<li>Una morfología de bloqueo de rama derecha con un electrodo en el ventrículo derecho obliga a comprobar la posición del electrodo.</li>
<li>La isquemia es difícil de valorar con estimulación: el ST-T secundario es esperable, y solo preocupan los cambios desproporcionados al QRS.</li>
</ul>`,
          },
          references: PACING_REFS,
          partial: [{ diagnosis: 'paced-rhythm', seed: 2 }],
          real: [
            {
              diagnosis: 'paced-rhythm',
              seed: 1,
              description: {
                en: 'Ventricular pacing that tracks the sinus P waves, at about 79/min: a stimulus before every broad QRS (about 160 ms) with a left bundle branch block shape and a superior axis, from the right ventricular apex.',
                es: 'Estimulación ventricular que sigue las P sinusales, a unos 79 lpm: una espícula delante de cada QRS ancho (unos 160 ms), con morfología de bloqueo de rama izquierda y eje superior, desde el ápex del ventrículo derecho.',
              },
              claims: [
                { kind: 'pacing', is: 'ventricular' },
                { kind: 'qrs', is: 'wide' },
                { kind: 'fits', diagnosis: 'paced-rhythm' },
                { kind: 'doesNotFit', diagnosis: 'left-bundle-branch-block' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'paced-rhythm', seed: 3 }],
        }),
        criterion({
          pk: 703,
          name: { en: 'Dual-chamber pacing', es: 'Estimulación bicameral' },
          overview: {
            en: `<p><strong>Definition.</strong> A device with an atrial and a ventricular lead (DDD) senses and paces both chambers, keeping the atria and ventricles in sequence.</p>
<h4>Criteria</h4>
<ul>
<li>AV sequential pacing: an atrial stimulus followed by a P wave, then, after the programmed AV delay, a ventricular stimulus followed by a broad paced QRS.</li>
<li>The same device also shows atrial pacing with the patient's own narrow QRS (when AV conduction comes first), tracked sinus P waves with ventricular pacing, or no stimulus at all when the heart's own rhythm is fast enough.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Name the chambers paced and sensed in each beat; a change of pattern is usually the device working, not failing.</li>
<li>Tracking stops at the programmed upper rate: faster atrial rates give a Wenckebach-like pattern or 2:1 block from the device itself.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Un dispositivo con un electrodo auricular y otro ventricular (DDD) detecta y estimula ambas cavidades y mantiene la secuencia entre aurículas y ventrículos.</p>
<h4>Criterios</h4>
<ul>
<li>Estimulación secuencial AV: una espícula auricular seguida de una P y, tras el retraso AV programado, una espícula ventricular seguida de un QRS ancho estimulado.</li>
<li>El mismo dispositivo muestra también estimulación auricular con el QRS estrecho propio del paciente (cuando la conducción AV se adelanta), P sinusales seguidas con estimulación ventricular, o ninguna espícula cuando el ritmo propio es lo bastante rápido.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Nombre en cada latido las cavidades estimuladas y detectadas; un cambio de patrón suele ser el dispositivo funcionando, no fallando.</li>
<li>El seguimiento se detiene en la frecuencia máxima programada: con frecuencias auriculares mayores, el propio dispositivo produce un patrón similar al Wenckebach o un bloqueo 2:1.</li>
</ul>`,
          },
          references: PACING_REFS,
          partial: [{ diagnosis: 'dual-chamber-paced-rhythm', seed: 2 }],
          real: [
            {
              diagnosis: 'dual-chamber-paced-rhythm',
              seed: 1,
              description: {
                en: 'AV sequential pacing at about 80/min: an atrial stimulus and its P wave, then a ventricular stimulus and a broad paced QRS with a superior axis, beat after beat.',
                es: 'Estimulación secuencial AV a unos 80 lpm: una espícula auricular con su P y después una espícula ventricular con un QRS ancho estimulado de eje superior, latido tras latido.',
              },
              claims: [
                { kind: 'pacing', is: 'dual' },
                { kind: 'qrs', is: 'wide' },
                { kind: 'fits', diagnosis: 'dual-chamber-paced-rhythm' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'dual-chamber-paced-rhythm', seed: 3 }],
        }),
      ],
    }),
    group({
      pk: 72,
      name: { en: 'Pacemaker malfunction', es: 'Disfunción del marcapasos' },
      children: [
        criterion({
          pk: 704,
          name: { en: 'Failure to capture', es: 'Fallo de captura' },
          overview: {
            en: `<p><strong>Definition.</strong> A stimulus is delivered but does not depolarise the chamber, at a time when that chamber is not refractory.</p>
<h4>Criteria</h4>
<ul>
<li>A pacing stimulus not followed by a P wave (atrial lead) or a QRS (ventricular lead).</li>
<li>The stimulus falls outside the refractory period, i.e. not just after the heart's own beat.</li>
<li>The stimuli keep their timing: sensing and the device's clock are intact.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Lead dislodgement (in the first weeks), lead fracture or insulation failure, a rising threshold (fibrosis at the tip, ischaemia, hyperkalaemia, class IC drugs), an output programmed too low, battery depletion.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A stimulus in the refractory period after a beat of the heart's own cannot capture: that is functional, and the fault is undersensing.</li>
<li>In a pacemaker-dependent patient every missed capture is a pause without any beat: treat as urgent.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Se emite la espícula pero no despolariza la cavidad, en un momento en que esa cavidad no está en periodo refractario.</p>
<h4>Criterios</h4>
<ul>
<li>Una espícula de estimulación que no va seguida de P (electrodo auricular) ni de QRS (electrodo ventricular).</li>
<li>La espícula cae fuera del periodo refractario, es decir, no justo después de un latido propio.</li>
<li>Las espículas mantienen su cadencia: la detección y el reloj del dispositivo están intactos.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Desplazamiento del electrodo (en las primeras semanas), rotura o fallo del aislante, aumento del umbral (fibrosis en la punta, isquemia, hiperpotasemia, fármacos del grupo IC), salida programada demasiado baja, agotamiento de la batería.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una espícula en el periodo refractario tras un latido propio no puede capturar: es funcional, y el fallo es la infradetección.</li>
<li>En un paciente dependiente del marcapasos cada captura perdida es una pausa sin latido: es una urgencia.</li>
</ul>`,
          },
          references: PACING_REFS,
          partial: [{ diagnosis: 'pacemaker-failure-to-capture', seed: 2 }],
          real: [
            {
              diagnosis: 'pacemaker-failure-to-capture',
              seed: 1,
              description: {
                en: 'Ventricular pacing with failure to capture: stimuli at a fixed interval, most followed by a broad paced QRS, but some by nothing at all; the sinus P waves march on unconducted beneath.',
                es: 'Estimulación ventricular con fallo de captura: espículas a un intervalo fijo, la mayoría seguidas de un QRS ancho estimulado, pero algunas de nada; debajo, las P sinusales siguen su ritmo sin conducirse.',
              },
              claims: [
                { kind: 'pacing', is: 'failed-capture' },
                { kind: 'fits', diagnosis: 'pacemaker-failure-to-capture' },
                { kind: 'doesNotFit', diagnosis: 'pacemaker-oversensing' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'pacemaker-failure-to-capture', seed: 3 }],
          media: [
            {
              name: { en: 'Compare: oversensing', es: 'Comparar: sobredetección' },
              file_type: 1,
              picture: { diagnosis: 'pacemaker-oversensing', shape: 'full', seed: 4 },
            },
          ],
        }),
        criterion({
          pk: 705,
          name: { en: 'Undersensing (failure to sense)', es: 'Infradetección (fallo de detección)' },
          overview: {
            en: `<p><strong>Definition.</strong> The device does not see the heart's own beats and fires as if they were not there.</p>
<h4>Criteria</h4>
<ul>
<li>Stimuli come sooner after a beat of the heart's own than the programmed pacing (escape) interval.</li>
<li>Those falling in the refractory period, in the ST segment or T wave, do not capture; later ones capture and compete with the intrinsic rhythm.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>A small intrinsic signal (new bundle branch block, infarction, after cardioversion), sensitivity programmed too low, lead dislodgement or insulation failure, a magnet over the device (asynchronous pacing by design).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A stimulus on the T wave can, rarely, start ventricular fibrillation.</li>
<li>Asynchronous pacing under a magnet or during surgery is intended, not a fault.</li>
<li>Fusion and pseudofusion beats (a stimulus on top of an intrinsic QRS) are normal when the heart's rate is close to the device's.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El dispositivo no ve los latidos propios del corazón y estimula como si no existieran.</p>
<h4>Criterios</h4>
<ul>
<li>Las espículas llegan tras un latido propio antes de que pase el intervalo de estimulación (de escape) programado.</li>
<li>Las que caen en el periodo refractario, en el ST o la onda T, no capturan; las más tardías capturan y compiten con el ritmo propio.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Una señal propia pequeña (bloqueo de rama nuevo, infarto, tras una cardioversión), sensibilidad programada demasiado baja, desplazamiento del electrodo o fallo del aislante, un imán sobre el dispositivo (estimulación asíncrona intencionada).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una espícula sobre la onda T puede, rara vez, desencadenar una fibrilación ventricular.</li>
<li>La estimulación asíncrona con un imán o durante una intervención es intencionada, no un fallo.</li>
<li>Los latidos de fusión y de pseudofusión (una espícula sobre un QRS propio) son normales cuando la frecuencia propia se acerca a la del dispositivo.</li>
</ul>`,
          },
          references: PACING_REFS,
          partial: [{ diagnosis: 'pacemaker-undersensing', seed: 2 }],
          real: [
            {
              diagnosis: 'pacemaker-undersensing',
              seed: 1,
              description: {
                en: 'Undersensing: conducted sinus beats with a narrow QRS and a PR of about 170 ms, and ventricular stimuli firing on at their own fixed rate regardless. Stimuli that land in the ST-T do not capture; the others start broad paced beats.',
                es: 'Infradetección: latidos sinusales conducidos con QRS estrecho y un PR de unos 170 ms, y espículas ventriculares que siguen a su propia frecuencia fija. Las que caen en el ST-T no capturan; las demás inician latidos estimulados anchos.',
              },
              claims: [
                { kind: 'pacing', is: 'undersensing' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'pacemaker-undersensing' },
                { kind: 'doesNotFit', diagnosis: 'pacemaker-failure-to-capture' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'pacemaker-undersensing', seed: 3 }],
        }),
        criterion({
          pk: 706,
          name: { en: 'Oversensing (failure to pace)', es: 'Sobredetección (fallo de estimulación)' },
          overview: {
            en: `<p><strong>Definition.</strong> The device senses signals that are not the chamber's own depolarisation and holds back: the stimulus it should have given is missing.</p>
<h4>Criteria</h4>
<ul>
<li>A pause longer than the programmed pacing interval with no stimulus in it.</li>
<li>Pacing resumes at the programmed rate, timed from the signal that was wrongly sensed.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Myopotentials (pectoral muscle, diaphragm), T waves or far-field P waves, lead fracture or a loose connection (make-break signals), electromagnetic interference.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Hysteresis and a night rate are programmed features that lengthen the interval on purpose: know the settings.</li>
<li>A magnet makes most pacemakers pace asynchronously: if pacing returns, oversensing was the cause.</li>
<li>In a dependent patient the pauses cause dizziness or syncope.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El dispositivo detecta señales que no son la despolarización de la cavidad y se inhibe: falta la espícula que debía emitir.</p>
<h4>Criterios</h4>
<ul>
<li>Una pausa más larga que el intervalo de estimulación programado, sin ninguna espícula.</li>
<li>La estimulación se reanuda a la frecuencia programada, contada desde la señal detectada por error.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Miopotenciales (músculo pectoral, diafragma), ondas T u ondas P de campo lejano, rotura del electrodo o una conexión floja (señales de contacto intermitente), interferencias electromagnéticas.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La histéresis y la frecuencia nocturna son funciones programadas que alargan el intervalo a propósito: conozca la programación.</li>
<li>Un imán hace que la mayoría de los marcapasos estimulen de forma asíncrona: si vuelve la estimulación, la causa era la sobredetección.</li>
<li>En un paciente dependiente, las pausas causan mareo o síncope.</li>
</ul>`,
          },
          references: PACING_REFS,
          partial: [{ diagnosis: 'pacemaker-oversensing', seed: 2 }],
          real: [
            {
              diagnosis: 'pacemaker-oversensing',
              seed: 1,
              description: {
                en: 'Oversensing: ventricular pacing at about 75/min with one pause nearly twice the pacing interval and no stimulus in it; the sinus P waves go on through the pause unconducted.',
                es: 'Sobredetección: estimulación ventricular a unos 75 lpm con una pausa de casi el doble del intervalo de estimulación y sin ninguna espícula; las P sinusales siguen durante la pausa sin conducirse.',
              },
              claims: [
                { kind: 'pacing', is: 'oversensing' },
                { kind: 'fits', diagnosis: 'pacemaker-oversensing' },
                { kind: 'doesNotFit', diagnosis: 'pacemaker-failure-to-capture' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'pacemaker-oversensing', seed: 3 }],
          media: [
            {
              name: { en: 'Compare: failure to capture', es: 'Comparar: fallo de captura' },
              file_type: 1,
              picture: { diagnosis: 'pacemaker-failure-to-capture', shape: 'full', seed: 4 },
            },
          ],
        }),
      ],
    }),
  ],
});
