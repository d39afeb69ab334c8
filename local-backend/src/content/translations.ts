// Our own Spanish and Swedish for the seed's catalogue and content texts. A catalogue or content
// read is answered in the request's language ("accept-language", as the app sends it); English
// is the seed's own and the answer for any other language.

export type ContentLanguage = 'en-GB' | 'es-MX' | 'sv-SE';

/** The language a request asks for: the first of its "accept-language" that we have. */
export function requestLanguage(header: string | string[] | undefined): ContentLanguage {
  // A repeated header may come as an array, of which only the first entry is read. A missing
  // header or an empty array becomes an empty string, which matches nothing below and ends in
  // English.
  const first = (Array.isArray(header) ? header[0] : header) ?? '';
  // Tags are tried in the order written. The q weights are not compared, so "sv;q=0.5, es;q=0.9"
  // gives Swedish.
  for (const part of first.split(',')) {
    // Cuts off the weight, trims the space after a comma and lowers the case: " ES-mx;q=0.8"
    // becomes "es-mx". Without the trim, a tag that follows a comma and a space would fail the
    // prefix tests.
    const tag = part.split(';')[0]?.trim().toLowerCase() ?? '';
    // The prefix decides, so "es" and "es-AR" alike are answered with the one Spanish we have.
    if (tag.startsWith('es')) return 'es-MX';
    if (tag.startsWith('sv')) return 'sv-SE';
    // English needs its own test although it is also the default: for "en-US, es" the loop has to
    // stop here, or it would go on and answer in Spanish.
    if (tag.startsWith('en')) return 'en-GB';
  }
  // Reached when no tag matched, as for "de, fr" or "*".
  return 'en-GB';
}

/**
 * The order is fixed, Spanish then Swedish, and pick relies on it. Both are plain strings to the
 * compiler, so swapped entries would go unnoticed and show up as the wrong language.
 */
type Pair = [es: string, sv: string];

// Names of equipment, muscle groups, activity categories and article categories, by their
// English text.
const NAMES: Record<string, Pair> = {
  Dumbbells: ['Mancuernas', 'Hantlar'],
  Barbell: ['Barra', 'Skivstång'],
  Kettlebell: ['Pesa rusa', 'Kettlebell'],
  'Power band': ['Banda elástica', 'Gummiband'],
  'Pull-up bar': ['Barra de dominadas', 'Chinsstång'],
  Bench: ['Banco', 'Bänk'],
  'Cable machine': ['Máquina de poleas', 'Kabelmaskin'],
  'Leg press machine': ['Prensa de piernas', 'Benpress'],
  'Exercise mat': ['Colchoneta', 'Träningsmatta'],
  'Adjustable dumbbells': ['Mancuernas ajustables', 'Justerbara hantlar'],
  'EZ curl bar': ['Barra Z', 'EZ-stång'],
  'Weight plates': ['Discos de peso', 'Viktskivor'],
  'Squat rack': ['Rack de sentadillas', 'Knäböjsställning'],
  'Power bands (legacy kit)': ['Bandas elásticas (kit anterior)', 'Gummiband (äldre kit)'],
  'Mini bands': ['Minibandas', 'Miniband'],
  'Suspension trainer': ['Entrenador de suspensión', 'Slingträningsband'],
  'Gymnastic rings': ['Anillas de gimnasia', 'Gymnastikringar'],
  'Jump rope': ['Cuerda para saltar', 'Hopprep'],
  'Medicine ball': ['Balón medicinal', 'Medicinboll'],
  'Slam ball': ['Balón de impacto', 'Slamboll'],
  'Plyo box': ['Cajón pliométrico', 'Plyobox'],
  'Foam roller': ['Rodillo de espuma', 'Foam roller'],
  'Ab wheel': ['Rueda abdominal', 'Maghjul'],
  Parallettes: ['Paralelas bajas', 'Parallettes'],
  'Stability ball': ['Pelota de estabilidad', 'Pilatesboll'],
  'Weight vest': ['Chaleco lastrado', 'Viktväst'],
  Sandbag: ['Saco de arena', 'Sandsäck'],
  'Rowing machine': ['Máquina de remo', 'Roddmaskin'],
  'Exercise bike': ['Bicicleta estática', 'Motionscykel'],
  Treadmill: ['Cinta de correr', 'Löpband'],
  'Dip station': ['Estación de fondos', 'Dipsställning'],
  Chest: ['Pecho', 'Bröst'],
  Back: ['Espalda', 'Rygg'],
  Shoulders: ['Hombros', 'Axlar'],
  Arms: ['Brazos', 'Armar'],
  Core: ['Core', 'Bål'],
  Legs: ['Piernas', 'Ben'],
  Glutes: ['Glúteos', 'Säte'],
  'Full body': ['Cuerpo completo', 'Helkropp'],
  Walking: ['Caminar', 'Promenad'],
  Running: ['Correr', 'Löpning'],
  Cycling: ['Ciclismo', 'Cykling'],
  Hiking: ['Senderismo', 'Vandring'],
  Swimming: ['Natación', 'Simning'],
  Yoga: ['Yoga', 'Yoga'],
  Pilates: ['Pilates', 'Pilates'],
  Stretching: ['Estiramientos', 'Stretching'],
  Dancing: ['Baile', 'Dans'],
  Rowing: ['Remo', 'Rodd'],
  Climbing: ['Escalada', 'Klättring'],
  'Downhill skiing': ['Esquí alpino', 'Utförsåkning'],
  'Cross-country skiing': ['Esquí de fondo', 'Längdskidåkning'],
  Skating: ['Patinaje', 'Skridskoåkning'],
  Gardening: ['Jardinería', 'Trädgårdsarbete'],
  'Stair climbing': ['Subir escaleras', 'Trappgång'],
  'Elliptical trainer': ['Elíptica', 'Crosstrainer'],
  'Indoor cycling': ['Ciclismo indoor', 'Inomhuscykling'],
  Boxing: ['Boxeo', 'Boxning'],
  'Martial arts': ['Artes marciales', 'Kampsport'],
  Football: ['Fútbol', 'Fotboll'],
  Basketball: ['Baloncesto', 'Basket'],
  Tennis: ['Tenis', 'Tennis'],
  Padel: ['Pádel', 'Padel'],
  Badminton: ['Bádminton', 'Badminton'],
  Squash: ['Squash', 'Squash'],
  'Table tennis': ['Tenis de mesa', 'Bordtennis'],
  Golf: ['Golf', 'Golf'],
  Handball: ['Balonmano', 'Handboll'],
  'Ice hockey': ['Hockey sobre hielo', 'Ishockey'],
  Floorball: ['Floorball', 'Innebandy'],
  Volleyball: ['Voleibol', 'Volleyboll'],
  Rugby: ['Rugby', 'Rugby'],
  Cricket: ['Críquet', 'Cricket'],
  Baseball: ['Béisbol', 'Baseboll'],
  Surfing: ['Surf', 'Surfing'],
  Kayaking: ['Kayak', 'Kajakpaddling'],
  'Horse riding': ['Equitación', 'Ridning'],
  'Everyday chores': ['Tareas cotidianas', 'Vardagssysslor'],
  'Rest &amp; recovery': ['Descanso y recuperación', 'Vila &amp; återhämtning'],
  Strength: ['Fuerza', 'Styrka'],
  Nutrition: ['Nutrición', 'Kost'],
  Mindset: ['Mentalidad', 'Inställning'],
  Beginner: ['Principiante', 'Nybörjare'],
};

/**
 * Anything but Spanish yields the Swedish text, so callers must deal with English first, as
 * translateName does. A further language needs a place in Pair and a branch here, or it would
 * silently come out as Swedish.
 */
const pick = ([es, sv]: Pair, language: ContentLanguage) => (language === 'es-MX' ? es : sv);

/** A seed name in the language asked for; a name we do not know stays as it is. */
export function translateName(name: string, language: ContentLanguage): string {
  if (language === 'en-GB') return name;
  // The match is exact in case, spacing and entities: "Yoga" is found, "yoga" is not. Renaming
  // something in the seed therefore needs the same change to its key here, or the name stays
  // English.
  const pair = NAMES[name];
  // The record's type promises a pair for every string, but an unlisted name gives undefined,
  // hence the test. "Bench" becomes "Banco" for es-MX and "Bänk" for sv-SE.
  return pair ? pick(pair, language) : name;
}

/**
 * The catalogue names of an answer in the language asked for: every `name` of an object that is
 * one of the seed's names. Names members gave (a workout, a friend) are not among them.
 */
export function translateNames<T>(value: T, language: ContentLanguage): T {
  // English gets back the very object passed in, while objects and arrays in the other languages
  // come back as a new tree, so a caller must not count on a copy.
  if (language === 'en-GB') return value;
  // Rebuilds the value by calling itself for nested values. It suits plain JSON-like data: it has
  // no check for cycles, and an object with a prototype or hidden state, such as a Date, would
  // come out as a plain object without them.
  const walk = (node: unknown): unknown => {
    // Arrays must be caught before the object case, or they would turn into objects with index
    // keys. Strings directly in an array have no key and pass through unchanged.
    if (Array.isArray(node)) return node.map(walk);
    // The typeof of null is "object", so null needs its own test; Object.entries would throw on
    // it. Numbers, booleans and strings end the recursion here.
    if (node === null || typeof node !== 'object') return node;
    // A fresh object, so the value handed in is not written to, even when the caller still shares
    // it with others.
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(node)) {
      // Only a string directly under "name" is looked up. In Swedish, { name: "Legs", note: "Legs"
      // } gets the name "Ben" and keeps its note. A name that holds an object or array is walked
      // like other values, so names deeper down are still found.
      out[key] =
        key === 'name' && typeof entry === 'string' ? translateName(entry, language) : walk(entry);
    }
    return out;
  };
  // The cast holds for plain data because walk swaps strings for strings and keeps keys and
  // nesting.
  return walk(value) as T;
}

/**
 * The three fields are swapped together, so a translated article does not mix languages. The
 * content may hold the marker {origin} in media addresses; articleText returns it as it stands, so
 * filling it in is left to the caller.
 */
export type ArticleText = { title: string; excerpt: string; content: string };

// The two newest articles, those the home screen shows, in full.
const ARTICLE_TEXTS: Record<string, Record<'es-MX' | 'sv-SE', ArticleText>> = {
  'the-importance-of-rest': {
    'es-MX': {
      title: 'La importancia del descanso',
      excerpt: '<p>Los músculos crecen entre entrenamientos, no durante ellos.</p>',
      content: [
        '<p>Entrenar rompe fibras musculares; el descanso es cuando el cuerpo las reconstruye un poco más fuertes. Saltarse la recuperación no lo acelera: acumula cansancio sobre cansancio hasta que el progreso se detiene.</p>',
        '<h2>Primero, dormir</h2>',
        '<p>De siete a nueve horas por noche hacen más por tu fuerza que cualquier suplemento. Casi toda la reparación ocurre en el sueño profundo, así que acostarte a la misma hora vale la pena.</p>',
        '<h2>Días de descanso activo</h2>',
        '<p>Una caminata, un paseo suave en bicicleta o algo de movilidad mantienen la sangre circulando por los músculos adoloridos sin añadir carga. Que sea tan suave que puedas conversar todo el camino.</p>',
        '<h2>Escucha las señales</h2>',
        '<p>Un dolor muscular fuera de lo común, un pulso en reposo más alto de lo normal o piernas pesadas en las escaleras son señales para tomarte otro día tranquilo. El programa seguirá ahí mañana.</p>',
      ].join('\n'),
    },
    'sv-SE': {
      title: 'Därför är vila viktigt',
      excerpt: '<p>Musklerna växer mellan passen, inte under dem.</p>',
      content: [
        '<p>Träning bryter ner muskelfibrer; under vilan bygger kroppen upp dem lite starkare. Att hoppa över återhämtningen går inte fortare: tröttheten läggs på tröttheten tills utvecklingen stannar av.</p>',
        '<h2>Sömnen först</h2>',
        '<p>Sju till nio timmars sömn per natt gör mer för styrkan än något kosttillskott. Det mesta av återuppbyggnaden sker i djupsömnen, så en regelbunden läggdags lönar sig.</p>',
        '<h2>Aktiva vilodagar</h2>',
        '<p>En promenad, en lugn cykeltur eller lite rörlighetsträning håller blodet flödande genom ömma muskler utan att belasta dem. Håll det så lätt att du kan prata hela vägen.</p>',
        '<h2>Lyssna på signalerna</h2>',
        '<p>Ovanlig träningsvärk, en vilopuls som är högre än vanligt eller tunga ben i trappan är tecken på att ta ännu en lugn dag. Programmet finns kvar i morgon också.</p>',
      ].join('\n'),
    },
  },
  'strength-basics': {
    'es-MX': {
      title: 'Fundamentos de fuerza y los grandes levantamientos',
      excerpt: '<p>Donde empieza todo programa.</p>',
      content: [
        '<p class="ingress">La fuerza viene de tres cosas hechas una y otra vez: carga, descanso y comida.</p>',
        '<h2>Empieza por los grandes levantamientos</h2>',
        '<p>Sentadillas, presses y remos entrenan muchos músculos a la vez. Apréndelos primero con poco peso.</p>',
        '<h3>¿Cuántas series?</h3>',
        '<ul><li>De dos a cuatro series por ejercicio</li><li>De seis a doce repeticiones</li><li>Descansa de uno a tres minutos</li></ul>',
        '<ol><li>Calentamiento</li><li>Series de trabajo</li><li>Vuelta a la calma</li></ol>',
        '<blockquote><p>Un progreso lento sigue siendo progreso.</p><cite>Un entrenador paciente</cite></blockquote>',
        '<figure class="wp-block-image"><img src="{origin}/wp-json/wp/v2/media-files/rest-3.jpg" alt="Una mañana tranquila" width="100%"><figcaption>Los días de descanso cuentan como días de entrenamiento.</figcaption></figure>',
        '<figure class="wp-block-video"><video controls src="{origin}/wp-json/wp/v2/media-files/clip.mp4" poster="{origin}/wp-json/wp/v2/media-files/poster.jpg"></video></figure>',
        '<p>Lee más en <a href="/the-importance-of-rest">nuestra guía del descanso</a> o en <a href="https://research.example/strength">un sitio de investigación</a>. ¿Preguntas? <a href="mailto:coach@halvix.example">Escríbenos</a>.</p>',
        '<div class="wp-block-button"><a class="wp-block-button__link" href="https://shop.example/plan">Consigue el plan</a></div>',
      ].join('\n'),
    },
    'sv-SE': {
      title: 'Styrketräningens grunder &amp; baslyften',
      excerpt: '<p>Där varje program börjar.</p>',
      content: [
        '<p class="ingress">Styrka kommer av tre saker gjorda om och om igen: belastning, vila och mat.</p>',
        '<h2>Börja med baslyften</h2>',
        '<p>Knäböj, press och rodd tränar många muskler på en gång. Lär dig dem med en lätt vikt först.</p>',
        '<h3>Hur många set?</h3>',
        '<ul><li>Två till fyra set per övning</li><li>Sex till tolv repetitioner</li><li>Vila en till tre minuter</li></ul>',
        '<ol><li>Värm upp</li><li>Arbetsset</li><li>Varva ner</li></ol>',
        '<blockquote><p>Långsamma framsteg är också framsteg.</p><cite>En tålmodig tränare</cite></blockquote>',
        '<figure class="wp-block-image"><img src="{origin}/wp-json/wp/v2/media-files/rest-3.jpg" alt="En lugn morgon" width="100%"><figcaption>Vilodagar räknas som träningsdagar.</figcaption></figure>',
        '<figure class="wp-block-video"><video controls src="{origin}/wp-json/wp/v2/media-files/clip.mp4" poster="{origin}/wp-json/wp/v2/media-files/poster.jpg"></video></figure>',
        '<p>Läs mer i <a href="/the-importance-of-rest">vår guide om vila</a> eller på <a href="https://research.example/strength">en forskningssajt</a>. Frågor? <a href="mailto:coach@halvix.example">Skriv till oss</a>.</p>',
        '<div class="wp-block-button"><a class="wp-block-button__link" href="https://shop.example/plan">Skaffa planen</a></div>',
      ].join('\n'),
    },
  },
};

/** An article's texts in the language asked for, or its own English texts. */
export function articleText(
  slug: string,
  own: ArticleText,
  language: ContentLanguage,
): ArticleText {
  // Leaves only the two languages ARTICLE_TEXTS is keyed by, which also lets the compiler accept
  // the index below.
  if (language === 'en-GB') return own;
  // A slug that is not listed gives undefined at the first step and falls back to the article's
  // own texts as a whole. "strength-basics" in sv-SE gives the Swedish set.
  return ARTICLE_TEXTS[slug]?.[language] ?? own;
}
