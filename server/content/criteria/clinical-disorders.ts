// Systemic and cardiopulmonary disorders with an ECG of their own.

import { criterion, group } from '../../src/criteria/model';
import { BRAIN_AND_INHERITED, LUNGS, PERICARDIUM } from './clinical-patterns';
import { REF } from './references';

export default group({
  pk: 9,
  name: { en: 'Clinical disorders', es: 'Trastornos clínicos' },
  children: [
    group({
      pk: 91,
      name: {
        en: 'Acute cardiopulmonary and systemic disorders',
        es: 'Trastornos cardiopulmonares y sistémicos agudos',
      },
      children: [
        criterion({
          pk: 901,
          name: { en: 'Acute pulmonary embolism', es: 'Embolia pulmonar aguda' },
          overview: {
            en: `<p><strong>Definition.</strong> The ECG of acute pressure overload of the right ventricle. It is neither sensitive nor specific: it cannot rule embolism in or out, but in a patient with dyspnoea it points to right ventricular strain, which carries the prognosis.</p>
<h4>Criteria</h4>
<ul>
<li>Sinus tachycardia, the commonest finding; atrial fibrillation or flutter may appear.</li>
<li>Signs of right ventricular strain (ESC 2019): T-wave inversion in V1–V4, a QR pattern in V1, the S1Q3T3 pattern (S in I, Q and inverted T in III), and complete or incomplete right bundle branch block.</li>
<li>A rightward shift of the axis, and a P wave taller in II (right atrial overload).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A normal ECG does not exclude pulmonary embolism; S1Q3T3 is found in a minority.</li>
<li>T inversion in V1–V4 with chest pain can be mistaken for anterior ischaemia (Wellens); look at the rate, III and the clinical picture.</li>
<li>The strain signs weigh in the risk assessment with the echocardiogram and troponin; they do not replace imaging.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El ECG de la sobrecarga aguda de presión del ventrículo derecho. No es sensible ni específico: no confirma ni descarta la embolia, pero en un paciente con disnea señala la sobrecarga del ventrículo derecho, que marca el pronóstico.</p>
<h4>Criterios</h4>
<ul>
<li>Taquicardia sinusal, el hallazgo más frecuente; puede aparecer fibrilación o flutter auricular.</li>
<li>Signos de sobrecarga del ventrículo derecho (ESC 2019): inversión de la onda T en V1–V4, patrón QR en V1, patrón S1Q3T3 (S en I, Q y T negativa en III) y bloqueo completo o incompleto de rama derecha.</li>
<li>Un giro del eje a la derecha y una P más alta en II (sobrecarga auricular derecha).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Un ECG normal no descarta una embolia pulmonar; el S1Q3T3 aparece en una minoría.</li>
<li>La inversión de la T en V1–V4 con dolor torácico puede confundirse con isquemia anterior (Wellens); fíjese en la frecuencia, en III y en la clínica.</li>
<li>Los signos de sobrecarga pesan en la estratificación del riesgo junto con el ecocardiograma y la troponina; no sustituyen a la imagen.</li>
</ul>`,
          },
          references: [REF.escPe2019, REF.chou2008],
          partial: [{ diagnosis: 'pulmonary-embolism', seed: 1 }],
          real: [
            {
              diagnosis: 'pulmonary-embolism',
              seed: 2,
              description: {
                en: 'Acute pulmonary embolism: sinus tachycardia with S1Q3T3 (an S wave of 1.5 mm or more in I, a small q and an inverted T in III) and T inversion in V1–V2, the strain of the right ventricle; the QRS stays narrow.',
                es: 'Embolia pulmonar aguda: taquicardia sinusal con S1Q3T3 (S de 1,5 mm o más en I, q pequeña y T negativa en III) e inversión de la T en V1–V2, la sobrecarga del ventrículo derecho; el QRS sigue siendo estrecho.',
              },
              claims: [
                { kind: 'deepS', leads: ['I'], mm: 1.5 },
                { kind: 'septalQ', leads: ['III'] },
                { kind: 't', leads: ['III', 'V1', 'V2'], polarity: 'inverted' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'pulmonary-embolism' },
                { kind: 'fits', diagnosis: 'sinus-tachycardia' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'pulmonary-embolism', seed: 3 }],
          media: [
            {
              name: { en: 'Compare: Wellens pattern', es: 'Comparar: patrón de Wellens' },
              file_type: 1,
              picture: { diagnosis: 'wellens-pattern', shape: 'full', seed: 4 },
            },
          ],
        }),
        criterion({
          pk: 902,
          name: { en: 'Hypothermia', es: 'Hipotermia' },
          overview: {
            en: `<p><strong>Definition.</strong> The ECG of a core temperature below 35 °C: every phase of the cardiac cycle slows, and a wave appears at the J point.</p>
<h4>Criteria</h4>
<ul>
<li>The Osborn (J) wave: a dome or hump at the junction of the QRS and ST, in the same direction as the QRS, largest in II, aVF and V3–V6; it grows as the temperature falls.</li>
<li>Sinus bradycardia, and a long PR, QRS and QT (the QTc often over 450 ms).</li>
<li>Shivering artefact, then atrial fibrillation with a slow ventricular response; below about 28 °C the risk of ventricular fibrillation and asystole rises.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>The J wave raises the ST and can be taken for STEMI or pericarditis: look at the temperature, the slow rate and the long QT.</li>
<li>J waves also come with hypercalcaemia, brain injury and the early repolarisation pattern.</li>
<li>Handle the patient gently: movement can trigger ventricular fibrillation in the cold heart.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El ECG de una temperatura central inferior a 35 °C: todas las fases del ciclo cardiaco se enlentecen y aparece una onda en el punto J.</p>
<h4>Criterios</h4>
<ul>
<li>La onda de Osborn (onda J): una joroba en la unión del QRS con el ST, del mismo sentido que el QRS, máxima en II, aVF y V3–V6; crece a medida que baja la temperatura.</li>
<li>Bradicardia sinusal y PR, QRS y QT largos (el QTc a menudo de más de 450 ms).</li>
<li>Artefacto por tiritona y después fibrilación auricular con respuesta ventricular lenta; por debajo de unos 28 °C aumenta el riesgo de fibrilación ventricular y de asistolia.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La onda J eleva el ST y puede confundirse con un IAMCEST o una pericarditis: fíjese en la temperatura, la frecuencia lenta y el QT largo.</li>
<li>También hay ondas J en la hipercalcemia, la lesión cerebral y el patrón de repolarización precoz.</li>
<li>Movilice al paciente con suavidad: el movimiento puede desencadenar una fibrilación ventricular en el corazón frío.</li>
</ul>`,
          },
          references: [REF.chou2008, REF.goldberger2017],
          partial: [{ diagnosis: 'hypothermia', seed: 1 }],
          real: [
            {
              diagnosis: 'hypothermia',
              seed: 2,
              description: {
                en: 'Hypothermia: sinus bradycardia with an Osborn wave, a hump at the J point in the direction of the QRS that raises the J point 1 mm or more in V3–V4, and a long QT; the raised J point is not an infarction.',
                es: 'Hipotermia: bradicardia sinusal con onda de Osborn, una joroba en el punto J en el sentido del QRS que eleva el punto J 1 mm o más en V3–V4, y un QT largo; el punto J elevado no es un infarto.',
              },
              claims: [
                { kind: 'stElevation', leads: ['V3', 'V4'] },
                { kind: 'fits', diagnosis: 'hypothermia' },
                { kind: 'fits', diagnosis: 'sinus-bradycardia' },
                { kind: 'fits', diagnosis: 'long-qt' },
                { kind: 'doesNotFit', diagnosis: 'anterior-stemi' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'hypothermia', seed: 3 }],
        }),
      ],
    }),
    PERICARDIUM,
    BRAIN_AND_INHERITED,
    LUNGS,
  ],
});
