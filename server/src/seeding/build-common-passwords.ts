// Writes content/common-passwords.txt: passwords that people pick most often, built from the
// well-known patterns (popular words and names with the usual endings, digit runs, keyboard walks).
// Run with `npx tsx server/src/seeding/build-common-passwords.ts` after changing the lists below.
import fs from 'node:fs';
import path from 'node:path';

const CLASSICS = `123456 123456789 12345678 password qwerty 12345 1234567 111111 1234567890 123123 abc123
  password1 iloveyou 000000 qwerty123 1q2w3e4r 1q2w3e4r5t 1qaz2wsx zaq12wsx qazwsx qwertyuiop
  asdfghjkl zxcvbnm 654321 7777777 666666 555555 987654321 123qwe qwe123 passw0rd p@ssw0rd
  p@ssword pa55word pass1234 letmein trustno1 welcome admin administrator login master secret
  changeme default guest root toor test test123 testing temp temp123 access monkey dragon
  shadow sunshine princess football baseball superman batman starwars whatever freedom
  computer internet michael jordan23 mustang harley ranger hunter buster soccer hockey killer
  charlie andrew jessica pepper daniel ashley bailey flower hello hello123 loveme lovely
  iloveyou1 iloveu qwer1234 asdf1234 zxcv1234 abcd1234 abcdefgh abcdef 1234qwer 1234abcd
  q1w2e3r4 q1w2e3r4t5 a1b2c3d4 aa123456 asd123 asdasd asdfasdf qweqwe qweasd qweasdzxc
  1qazxsw2 zaq1zaq1 !qaz2wsx 1q2w3e 1q2w3e4r5t6y 123abc 123456a 123456q a123456 a12345678
  password123 password12 password! passwort motdepasse contraseña contrasena clave 12341234
  11111111 00000000 88888888 12121212 11223344 112233 121212 131313 159753 147258369 159357
  123321 1234554321 147258 741852963 789456123 456789 987654 999999 888888 222222 333333 444444
  iloveyou2 nevermind matrix mercedes ferrari porsche corvette cowboys yankees liverpool
  arsenal chelsea barcelona realmadrid manchester juventus pokemon naruto minecraft fortnite
  playstation xbox360 nintendo samsung iphone google facebook youtube linkedin twitter
  doctor nurse medicine hospital cardio heart ekg12345 electrocardiogram`;

const WORDS = `password welcome dragon monkey shadow sunshine princess football baseball basketball soccer
  hockey tennis golfer superman batman spiderman starwars pokemon master killer hunter ranger
  buster charlie michael jordan jennifer jessica ashley amanda andrew daniel david robert thomas
  joshua matthew anthony william christopher nicole michelle melissa elizabeth samantha sarah
  maria mariana carlos jose juan luis miguel alejandro antonio fernando francisco javier
  manuel pedro sofia valentina camila isabella lucia martina paula laura andrea natalia
  mustang harley ferrari corvette mercedes porsche chevrolet yamaha honda toyota nissan
  tigger pepper ginger buddy maggie bailey lucky rocky max cookie snoopy garfield
  flower summer winter autumn spring orange banana cherry apple lemon chocolate cheese pizza
  butterfly diamond silver golden purple yellow blue green black white red pink
  love lover lovely angel angels heaven jesus christ god faith blessed freedom liberty
  secret hello hallo holamundo hola amigo amor corazon familia estrella mariposa futbol
  qwerty asdfgh zxcvbn computer internet letmein access login admin master trustno
  whatever nothing something friends family forever music guitar piano rockstar
  matrix ninja pirate zombie vampire wizard legend warrior knight samurai phoenix
  eagle tiger lion panther wolf bear shark falcon dolphin horse dog cat kitty puppy
  london paris berlin madrid barcelona mexico chicago boston dallas texas florida
  america canada espana argentina colombia brazil
  liverpool arsenal chelsea united realmadrid barca juventus milan bayern
  yankees cowboys lakers steelers packers raiders eagles patriots
  doctor nurse medicine medico hospital heart cardio student residente
  nevra`;

const SUFFIXES = ['', '1', '12', '123', '1234', '12345', '!', '1!', '01', '2024', '2025'];

const KEYBOARD_WALKS = [
  'qwertyui',
  'qwertyuiop',
  'asdfghjk',
  'asdfghjkl',
  'zxcvbnm,',
  'qazwsxedc',
  'qazwsxedcrfv',
  '1qaz2wsx3edc',
  'zaq12wsxcde3',
  'poiuytrewq',
  'lkjhgfdsa',
  'mnbvcxz',
  '1q2w3e4r5t6y7u',
  'q1w2e3r4t5y6',
  'qwertyqwerty',
  'asdfasdfasdf',
  'qweasdzxc123',
  '!@#$%^&*',
  '!@#$%^&*()',
  '1234!@#$',
  'qwer!@#$',
];

function digitRuns(): string[] {
  const runs: string[] = [];
  for (let digit = 0; digit <= 9; digit += 1) {
    for (let length = 4; length <= 12; length += 1) runs.push(String(digit).repeat(length));
  }
  const ascending = '1234567890';
  const descending = '0987654321';
  for (let length = 4; length <= 10; length += 1) {
    for (let start = 0; start + length <= 10; start += 1) {
      runs.push(ascending.slice(start, start + length), descending.slice(start, start + length));
    }
  }
  for (const pair of ['12', '123', '1234', '12345', '01', '69', '11', '21', '007']) {
    runs.push(pair.repeat(Math.ceil(8 / pair.length)));
  }
  return runs;
}

function variants(word: string): string[] {
  const capital = word.charAt(0).toUpperCase() + word.slice(1);
  const leet = word
    .replace(/a/g, '@')
    .replace(/o/g, '0')
    .replace(/e/g, '3')
    .replace(/i/g, '1')
    .replace(/s/g, '$');
  return [...new Set([word, capital, leet])];
}

const list = new Set<string>();
const add = (value: string): void => {
  if (value.length >= 4) list.add(value);
};
for (const classic of CLASSICS.split(/\s+/).filter(Boolean)) {
  add(classic);
  if (/^[a-z]+$/.test(classic)) for (const suffix of ['1', '12', '123', '!']) add(classic + suffix);
}
KEYBOARD_WALKS.forEach(add);
digitRuns().forEach(add);
for (const word of WORDS.split(/\s+/).filter(Boolean)) {
  const [plain, capital, ...others] = variants(word);
  for (const suffix of SUFFIXES) {
    add(plain + suffix);
    if (capital) add(capital + suffix);
  }
  // Character swaps are common but rarer than endings: only the plain forms.
  for (const other of others) {
    add(other);
    add(other + '1');
  }
  add(word + word);
}

const target = path.resolve(import.meta.dirname, '../../content/common-passwords.txt');
fs.writeFileSync(target, [...list].join('\n') + '\n');
console.log(`Wrote ${list.size} passwords to ${target}`);
