// Years of daily use, generated: texts of 10 to 300 characters in seven scripts, 14% corrections with
// notes, and favourites (one in twenty) spread over nine language pairs. The same count always gives the
// same history, so runs compare.
import { BackupService } from '../src/core/services/backup-service';
import { SettingsState } from '../src/features/settings/settings-state';
import { Instant } from '../src/shared/models/instant';
import { TranslationEntry } from '../src/shared/models/translation-entry';

interface Language {
  readonly code: string;
  /** The learning-language setting's text when this is the language translated into. */
  readonly name: string;
  readonly words: readonly string[];
  /** Joins words: scripts written without blanks have none. */
  readonly space: string;
}

const language = (code: string, name: string, words: string, space = ' '): Language => ({
  code,
  name,
  words: words.split(' '),
  space,
});

const english = language(
  'en',
  'English',
  'the house is near station where we meet tomorrow morning my friend wants to buy bread and ' +
    'coffee please could you tell me how long train takes weather today was warm but evening cold',
);
const german = language(
  'de',
  'German',
  'das Haus ist nahe am Bahnhof wo wir uns morgen früh treffen mein Freund möchte Brot und Kaffee ' +
    'kaufen könnten Sie mir sagen wie lange der Zug braucht heute war es warm aber abends kühl schön',
);
const french = language(
  'fr',
  'French',
  'la maison est près de gare où nous nous retrouvons demain matin mon ami veut acheter du pain et ' +
    'café pourriez-vous me dire combien temps met le train aujourd’hui il faisait chaud mais soir frais',
);
const spanish = language(
  'es',
  'Spanish',
  'la casa está cerca de estación donde nos vemos mañana por mi amigo quiere comprar pan y café ' +
    'podría decirme cuánto tarda el tren hoy hacía calor pero noche fresca también señora niño',
);
const swahili = language(
  'sw',
  'Swahili',
  'nyumba iko karibu na kituo ambapo tutakutana kesho asubuhi rafiki yangu anataka kununua mkate ' +
    'kahawa tafadhali niambie treni inachukua muda gani leo kulikuwa joto lakini jioni baridi',
);
const italian = language(
  'it',
  'Italian',
  'la casa è vicino alla stazione dove ci vediamo domani mattina il mio amico vuole comprare pane ' +
    'e caffè potrebbe dirmi quanto tempo impiega treno oggi faceva caldo ma sera fresca città',
);
const russian = language(
  'ru',
  'Russian',
  'дом находится рядом со станцией где мы встретимся завтра утром мой друг хочет купить хлеб и ' +
    'кофе скажите пожалуйста сколько идёт поезд сегодня было тепло но вечером холодно ещё',
);
const bulgarian = language(
  'bg',
  'Bulgarian',
  'къщата е близо до гарата където ще се срещнем утре сутринта моят приятел иска да купи хляб и ' +
    'кафе кажете ми колко време пътува влакът днес беше топло но вечерта хладно благодаря',
);
const greek = language(
  'el',
  'Greek',
  'το σπίτι είναι κοντά στον σταθμό όπου θα συναντηθούμε αύριο το πρωί ο φίλος μου θέλει να ' +
    'αγοράσει ψωμί και καφέ μπορείτε να μου πείτε πόση ώρα κάνει τρένο σήμερα ζέστη αλλά βράδυ κρύο',
);
const arabic = language(
  'ar',
  'Arabic',
  'البيت قريب من المحطة حيث سنلتقي غدا صباحا صديقي يريد أن يشتري خبزا وقهوة من فضلك قل لي كم ' +
    'تستغرق القطار اليوم كان الجو دافئا لكن المساء بارد شكرا',
);
const chinese = language(
  'zh',
  'Chinese',
  '房子 离 车站 很 近 我们 明天 早上 见面 我的 朋友 想 买 面包 和 咖啡 请 告诉 我 火车 要 多久 今天 很 暖和 但是 晚上 冷',
  '',
);
const hindi = language(
  'hi',
  'Hindi',
  'घर स्टेशन के पास है जहाँ हम कल सुबह मिलेंगे मेरा दोस्त रोटी और कॉफ़ी खरीदना चाहता है कृपया ' +
    'बताइए ट्रेन कितना समय लेती है आज गर्मी थी लेकिन शाम ठंडी',
);
const korean = language(
  'ko',
  'Korean',
  '집은 역 근처에 있어요 우리는 내일 아침에 만나요 제 친구는 빵과 커피를 사고 싶어해요 기차가 ' +
    '얼마나 걸리는지 알려 주세요 오늘은 따뜻했지만 저녁은 추웠어요',
);

/** The nine pairs of the favourites: what the learner wrote, and the learning language it went into. */
const favouritePairs: readonly (readonly [source: Language, target: Language])[] = [
  [german, english],
  [french, english],
  [spanish, english],
  [swahili, english],
  [arabic, english],
  [russian, german],
  [greek, german],
  [english, italian],
  [bulgarian, spanish],
];

/** Further texts of other scripts, which never become cards. */
const otherPairs: readonly (readonly [source: Language, target: Language])[] = [
  ...favouritePairs,
  [chinese, english],
  [hindi, english],
  [korean, english],
];

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
function randomNumbers(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const providers = ['claude', 'openai', 'mistral'] as const;
/** Ends a couple of days before 2027, so every entry lies in the past of the runs. */
const fiveYears = 5 * 365.25 * 24 * 3600 * 1000;
const firstDay = Date.UTC(2022, 0, 1);

export function generatedHistory(count: number): TranslationEntry[] {
  const random = randomNumbers(27);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const favouriteEvery = 20;
  /** A text of about `length` characters (10 at least), in sentences of up to `sentences`. */
  const text = (from: Language, length: number, sentences: number): string => {
    let result = '';
    let sentence = '';
    let made = 0;
    while (result.length + sentence.length < length) {
      const word = pick(from.words);
      sentence =
        sentence === ''
          ? word.charAt(0).toUpperCase() + word.slice(1)
          : sentence + from.space + word;
      if (made + 1 < sentences && sentence.length > 25 && random() < 0.15) {
        result += (result === '' ? '' : ' ') + sentence + pick(['.', '?', '!']);
        sentence = '';
        made++;
      }
    }
    return (result === '' ? '' : result + ' ') + sentence + '.';
  };
  /** Lengths of 10 to 300, most of them short, as typed and dictated phrases are. */
  const length = () => 10 + Math.floor(290 * random() ** 2.2);
  const gaps = Array.from({ length: count }, () => random() ** 3);
  const scale = (fiveYears - 2 * 86_400_000) / gaps.reduce((sum, gap) => sum + gap, 0);
  let at = firstDay;
  return gaps.map((gap, i) => {
    at += gap * scale;
    const favourite = i % favouriteEvery === 7;
    const correction = !favourite && random() < 0.14 / (1 - 1 / favouriteEvery);
    const [source, target] = correction
      ? ((pair) => [pair[1], pair[1]] as const)(pick(favouritePairs))
      : pick(favourite ? favouritePairs : otherPairs);
    const sourceLength = favourite ? Math.min(length(), 120) : length();
    const sentences = favourite ? 2 : 6;
    const sourceText = text(source, sourceLength, sentences).slice(0, 300);
    const resultText = text(
      target,
      Math.max(10, sourceLength + Math.floor(random() * 20) - 10),
      sentences,
    ).slice(0, 300);
    return new TranslationEntry({
      sourceText,
      resultText,
      sourceLang: source.code,
      targetLang: target.name,
      aiProvider: pick(providers),
      isFavourite: favourite,
      createdAt: Instant.fromDate(new Date(Math.round(at))),
      mode: correction ? 'correct' : 'translate',
      notes: correction ? `- ${text(english, 20 + Math.floor(random() * 150), 3)}` : null,
      resultLang: target.code,
    });
  });
}

/** The backup document of a generated history, as the app writes it, to restore through the app. */
export function generatedBackup(count: number): string {
  return BackupService.buildJson({
    appVersion: '1.0.0+1',
    createdAt: Instant.fromDate(new Date(Date.UTC(2027, 0, 1))),
    entries: generatedHistory(count),
    includeApiKeys: false,
    settings: SettingsState.defaults,
  });
}
