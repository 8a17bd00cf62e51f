// Demo merchants, menus, rewards and users of the development backend. Everything here is made up.
import type {
  Appointment,
  CampaignStatus,
  Category,
  DeliveryInformation,
  Id,
  Ingredient,
  MenuProduct,
  MerchantNotice,
  MerchantProfile,
  OrderLine,
  OrderRecord,
  ProductPrice,
  UserFullInformation,
} from './records';

/**
 * Ends in a slash, so a file name is appended to it directly. It has no leading slash, so the
 * result is a relative path. A product without a picture keeps an empty image string and gets no
 * bare folder path.
 */
const IMG = 'assets/images/demo/';

/** The demo accounts that sign in with e-mail and password. */
export const DEMO_ACCOUNTS = [
  { email: 'mario.rossi@example.com', password: 'corvello2026', name: 'Mario Rossi' },
  { email: 'giulia.bianchi@example.com', password: 'corvello2026', name: 'Giulia Bianchi' },
] as const;

/** The Facebook access token that the Facebook connect request accepts (for Mario Rossi). */
export const DEMO_FACEBOOK_TOKEN = 'fb-demo-token';

/**
 * The builders below and demoUsers both take merchant ids from here, so an id changes in one
 * place. The hand-written product ids follow from them: 101 gives 1011 to 1019, 106 gives 1061 to
 * 1064. Those product ids are literals in the builders and in the past orders, so they do not
 * follow a change made here.
 */
export const MERCHANT_IDS = {
  pizzeria: 101,
  bottega: 102,
  cinema: 103,
  gelateria: 104,
  parrucchiere: 105,
  caffe: 106,
  bench300: 901,
  bench1000: 902,
} as const;

/**
 * Everything held about one merchant. Categories refer to products by id, so the two lists must be
 * changed together: a product missing from the categories belongs to no section of the menu, and
 * an id without a product points at nothing. The rewards form a second, separate catalogue with
 * the same structure.
 */
export interface DemoMerchant {
  id: Id;
  /**
   * False for the hairdresser alone, whose categories and products are empty lists.
   */
  catalog: boolean;
  /**
   * Repeats profile.merchant_type.name; both are written by hand in each builder and have to be
   * kept equal.
   */
  typeName: string;
  typeImage: string;
  profile: MerchantProfile;
  /**
   * Product ids are listed in display groups. In the data below a product sits in exactly one
   * category, and category ids are unique across all merchants, rewards included.
   */
  categories: Category[];
  products: MenuProduct[];
  /**
   * Present exactly for the merchants whose profile has merchant_supports_campaigns set to true.
   * The products reuse the menu type, but their prices are numbers of points, not euros.
   */
  rewards?: { categories: Category[]; products: MenuProduct[] };
}

/**
 * A user's membership in one merchant's points collection. A pending membership has 0 points and
 * an empty code; an active one can have an empty code too, so the status cannot be worked out from
 * the code.
 */
export interface DemoCampaign {
  status: CampaignStatus;
  points: number;
  code: string;
}

/**
 * One account with all its personal data. Merchants appear in favourites and campaigns by id,
 * while orders, notices and events carry copies of the merchant's name, and events also of its
 * image and address, taken when the user is built.
 */
export interface DemoUser {
  id: Id;
  login: string;
  email: string;
  password: string;
  displayName: string;
  gender: string;
  info: UserFullInformation;
  /**
   * Merchant ids, not product ids.
   */
  favourites: Id[];
  /**
   * Null when the user has no delivery address stored; the address in info is separate and may be
   * empty as well.
   */
  delivery: DeliveryInformation | null;
  /**
   * Keyed by merchant id; a merchant without a membership has no key at all. JavaScript turns the
   * numeric keys into strings and lists them in ascending order, so the first user's 101, 106, 104
   * come back as 101, 104, 106.
   */
  campaigns: Record<number, DemoCampaign>;
  /** Newest first. */
  orders: OrderRecord[];
  /**
   * Written newest first, like the orders. Nothing sorts them here, so a new entry has to be put
   * at the right place by hand.
   */
  notices: MerchantNotice[];
  /**
   * Written in the opposite direction to the notices: the nearest appointment comes first.
   */
  events: Appointment[];
}

// ---------- products ----------

function price(label: string, amount: number | string, sale = 0): ProductPrice {
  // A sale price of 0 means that no reduction applies. The amount is passed on exactly as given,
  // number or string, so consumers meet both forms: price('', '7.50', 6) gives an empty label, the
  // string '7.50' and the number 6. The empty label is used for products sold in one size.
  return { label, price: amount, sale_price: sale };
}

/**
 * Builds ingredients from plain labels, where a trailing asterisk marks a frozen one. The asterisk
 * is removed from the label and becomes the flag: 'Menta' stays as it is with frozen false, while
 * 'Semifreddo*' becomes 'Semifreddo' with frozen true. Only the last character is looked at, and a
 * call without labels gives an empty list.
 */
function ing(...labels: string[]): Ingredient[] {
  return labels.map((l) => (l.endsWith('*') ? { label: l.slice(0, -1), frozen: true } : { label: l, frozen: false }));
}

/**
 * Fills in the fields that a menu entry leaves out, so a builder writes only what is special about
 * a product. Prices have no sensible default and are therefore required by the type; id and name
 * are excluded from the fields so that they cannot be given twice. Menu products and rewards both
 * come through here.
 */
function product(
  id: Id,
  name: string,
  fields: Partial<Omit<MenuProduct, 'id' | 'name'>> & { all_prices: ProductPrice[] },
): MenuProduct {
  // The spread has to stay last, since later keys win: given fields replace the defaults above
  // them. Arrays such as all_prices are taken over by reference, not copied.
  const p: MenuProduct = {
    id,
    name,
    image: '',
    promo: false,
    timings: '',
    trailer: '',
    excerpt: '',
    description: '',
    ingredients: [],
    ...fields,
  };
  // Options has no default, unlike ingredients: a product without options lacks the key
  // altogether. A caller that passes options as undefined would get the key copied by the spread,
  // so it is removed again here and both cases look the same.
  if (fields.options === undefined) delete p.options;
  return p;
}

/**
 * Turns compact rows of day, start and end into the objects the profile needs. A day with a break
 * appears in two rows, a closed day in none, and a closing at midnight is written '24:00', which
 * keeps the end greater than the start when compared as text.
 */
const week = (rows: [string, string, string][]) => rows.map(([day, start, end]) => ({ day, start, end }));

/**
 * The merchant with the most varied data: campaigns, delivery, takeaway, ingredients and both
 * payment ids are all filled in. Most of the past orders in demoUsers refer to its products.
 */
function pizzeria(): DemoMerchant {
  // The entries differ on purpose in what they carry, so changing one can remove a case from the
  // demo data. There are prices as numbers and as strings within one product (6 and '9.50'), a
  // sale on one size only (Normale 8 reduced to 7, Maxi with 0), and products without image,
  // description or options. The mineral water has nothing but a name, a price and an empty
  // ingredient list.
  const products = [
    product(1011, 'Margherita', {
      image: IMG + 'pizza-margherita.svg',
      all_prices: [price('Normale', 6), price('Maxi', '9.50'), price('Baby', 4.5)],
      excerpt: '<p>La regina delle pizze, cotta nel forno a legna.</p>',
      description: '<p>Impasto a lunga lievitazione (48 ore), <strong>pomodoro San Marzano</strong> e fior di latte.</p>\n<p>Basilico fresco a crudo.</p>',
      options: ['Senza glutine', 'Senza lattosio'],
      ingredients: ing('Pomodoro', 'Mozzarella', 'Basilico'),
    }),
    product(1012, 'Diavola', {
      image: IMG + 'pizza-diavola.svg',
      promo: true,
      all_prices: [price('', '7.50', 6)],
      excerpt: '<p>Per chi ama il <em>piccante</em>.</p>',
      description: '<p>Salame piccante calabrese e un filo d\'olio al peperoncino.</p>',
      options: ['Piccante'],
      ingredients: ing('Pomodoro', 'Mozzarella', 'Salame piccante'),
    }),
    product(1013, 'Ortolana', {
      image: IMG + 'pizza-ortolana.svg',
      all_prices: [price('Normale', 7), price('Maxi', 10.5)],
      excerpt: '<p>Verdure di stagione grigliate.</p>',
      description: '<p>Zucchine, peperoni e melanzane grigliate. Senza formaggio su richiesta.</p>',
      options: ['Vegano', 'Senza glutine'],
      ingredients: ing('Pomodoro', 'Zucchine', 'Peperoni', 'Melanzane grigliate*'),
    }),
    product(1014, 'Quattro formaggi', {
      promo: true,
      all_prices: [price('Normale', 8, 7), price('Maxi', 12, 0)],
      excerpt: '<p>Mozzarella, gorgonzola, fontina e parmigiano.</p>',
      description: '<p>Una pizza bianca cremosa, per veri golosi.</p>',
      ingredients: ing('Mozzarella', 'Gorgonzola', 'Fontina', 'Parmigiano'),
    }),
    product(1015, 'Calzone al forno', {
      image: IMG + 'calzone.svg',
      all_prices: [price('', 8.5)],
      excerpt: '<p>Ripieno di ricotta e prosciutto cotto.</p>',
      description: '<p>Chiuso a mezzaluna e cotto nel forno a legna.</p>',
      options: ['Senza lattosio'],
      ingredients: ing('Ricotta', 'Prosciutto cotto', 'Mozzarella', 'Pomodoro'),
    }),
    product(1016, 'Tiramisù della casa', {
      image: IMG + 'tiramisu.svg',
      all_prices: [price('', 5)],
      excerpt: '<p>Preparato ogni mattina.</p>',
      description: '<p>Mascarpone, caffè espresso e savoiardi, con una spolverata di cacao amaro.</p>',
      ingredients: ing('Mascarpone', 'Caffè', 'Savoiardi', 'Cacao'),
    }),
    product(1017, 'Sorbetto al limone', {
      all_prices: [price('', 3.5)],
      excerpt: '<p>Fresco e leggero.</p>',
      options: ['Vegano', 'Senza lattosio'],
      ingredients: ing('Sorbetto al limone*', 'Menta'),
    }),
    product(1018, 'Acqua minerale', {
      all_prices: [price('', 1.5)],
      ingredients: [],
    }),
    product(1019, 'Birra artigianale', {
      image: IMG + 'birra.svg',
      all_prices: [price('33 cl', '4.00'), price('50 cl', '5.50')],
      excerpt: '<p>Bionda non filtrata del birrificio di quartiere.</p>',
      description: '<p>Note di agrumi e un finale leggermente amaro.</p>',
      ingredients: ing('Malto d\'orzo', 'Luppolo'),
    }),
  ];
  // Amounts are points here. The first demo user has 120 at this merchant, which covers the 50 and
  // 100 point rewards and the one reduced from 80 to 60, but not those from 150 upwards. One
  // amount is the string '1000', so points need the same number conversion as money. Unlike the
  // menu, these excerpts are plain text without paragraph tags.
  const rewards = [
    product(5011, 'Bibita in omaggio', {
      image: IMG + 'birra.svg',
      all_prices: [price('', 50)],
      excerpt: 'Una bibita a scelta con la tua pizza.',
      description: '<p>Mostra la tessera alla cassa.</p>',
    }),
    product(5012, 'Margherita in omaggio', {
      image: IMG + 'pizza-margherita.svg',
      all_prices: [price('', 100)],
      excerpt: 'La nostra Margherita, offerta da noi.',
      description: '<p>Valida dal martedì al giovedì.</p>',
    }),
    product(5013, 'Pizza a scelta', {
      all_prices: [price('Classica', 150), price('Speciale', 200)],
      excerpt: 'Scegli tu la pizza del menu.',
      description: '<p>Le pizze speciali sono quelle con ingredienti DOP.</p>',
      options: ['Asporto', 'Al tavolo'],
    }),
    product(5014, 'Dolce della casa', {
      image: IMG + 'tiramisu.svg',
      promo: true,
      all_prices: [price('', 80, 60)],
      excerpt: 'Solo questo mese: meno punti!',
      description: '<p>Tiramisù o sorbetto, a tua scelta.</p>',
    }),
    product(5015, 'Cena per due', {
      image: IMG + 'calzone.svg',
      all_prices: [price('', 400)],
      excerpt: 'Due pizze, due bibite e un dolce.',
      description: '<p>Su prenotazione.</p>',
    }),    product(5016, 'Festa di compleanno', {
      image: IMG + 'pizza-margherita.svg',
      all_prices: [price('', '1000')],
      excerpt: 'Pizza e bibite per dieci persone.',
      description: '<p>Su prenotazione, dal lunedì al giovedì.</p>',
    }),
  ];
  // The free delivery threshold is a string while the delivery cost is a number, so both have to
  // be converted before they are compared or added. The past orders keep to these values: 21 euros
  // of goods paid the 2.50 delivery, 25.50 paid none. The last reward category is empty, so
  // consumers must cope with a section that has no products.
  return {
    id: MERCHANT_IDS.pizzeria,
    catalog: true,
    typeName: 'Ristorante',
    typeImage: IMG + 'type-ristorante.svg',
    profile: {
      name: 'Pizzeria Da Nino',
      merchant_image: IMG + 'merchant-pizzeria.svg',
      merchant_address: 'Via Garibaldi 24, 40121 Bologna',
      merchant_type: { name: 'Ristorante' },
      merchant_telephone: '051 234 5678',
      merchant_whatsapp_tel: '393331112233',
      merchant_facebook_id: 'pizzeriadanino.demo',
      merchant_color: '#c0392b',
      merchant_image_format: 'wide',
      merchant_products_label: 'pizze',
      merchant_message_start: '<p><strong>Martedì e mercoledì</strong> la Margherita costa solo 5 €!</p>',
      merchant_heading:
        '<p>Dal 1978 la pizza napoletana nel cuore di Bologna. <strong>Forno a legna</strong>, farine macinate a pietra e ingredienti del territorio.</p>',
      merchant_trailing: '<p>Gli ingredienti segnati con * sono surgelati all\'origine.</p><p>Chiedi al personale per le allergie.</p>',
      merchant_opening_times: week([
        ['Martedì', '12:00', '14:30'],
        ['Martedì', '19:00', '23:00'],
        ['Giovedì', '19:00', '23:00'],
        ['Sabato', '12:00', '15:00'],
        ['Sabato', '19:00', '24:00'],
        ['Domenica', '19:00', '23:00'],
      ]),
      merchant_supports_ingredients: true,
      merchant_supports_wa_orders: true,
      merchant_supports_campaigns: true,
      merchant_supports_external_campaigns: false,
      merchant_paypal_id: 'SANDBOXdemo-pizzeria-da-nino',
      merchant_stripe_public: 'pk_test_corvello_demo_pizzeria',
      merchant_offers_delivery: true,
      merchant_offers_takeaway: true,
      merchant_off_time: 30,
      merchant_free_delivery_from: '25',
      merchant_delivery_cost: 2.5,
      merchant_stock_delivery: 0,
    },
    categories: [
      { id: 11, name: 'Pizze', products: [1011, 1012, 1013, 1014] },
      { id: 12, name: 'Calzoni', products: [1015] },
      { id: 13, name: 'Dolci', products: [1016, 1017] },
      { id: 14, name: 'Bevande', products: [1018, 1019] },
    ],
    products,
    rewards: {
      categories: [
        { id: 51, name: 'Premi', products: [5011, 5012, 5013] },
        { id: 52, name: 'Speciali', products: [5014, 5015, 5016] },
        { id: 57, name: 'In arrivo', products: [] },
      ],
      products: rewards,
    },
  };
}

/**
 * A shop with pickup but no home delivery.
 */
function bottega(): DemoMerchant {
  // Only the bread passes ingredients; the other products get the empty list from product. The
  // last one also has no image, no description and no options.
  const products = [
    product(1021, 'Pane casereccio', {
      image: IMG + 'pane.svg',
      all_prices: [price('500 g', 2.5), price('1 kg', 4.5)],
      excerpt: '<p>Lievito madre e farina di tipo 1.</p>',
      description: '<p>Sfornato ogni mattina alle 7.</p>',
      options: ['Km 0'],
      ingredients: ing('Farina tipo 1', 'Lievito madre', 'Sale'),
    }),
    product(1022, 'Pecorino stagionato', {
      image: IMG + 'formaggio.svg',
      promo: true,
      all_prices: [price('', 8.9, 7.9)],
      excerpt: '<p>Stagionato 12 mesi in grotta.</p>',
      description: '<p>Al taglio, circa 300 g.</p>',
      options: ['Biologico'],
    }),
    product(1023, 'Olio extravergine', {
      image: IMG + 'olio.svg',
      all_prices: [price('', '12.00')],
      excerpt: '<p>Spremuto a freddo, raccolta di quest\'anno.</p>',
      description: '<p>Bottiglia da 750 ml.</p>',
      options: ['Biologico', 'Km 0'],
    }),
    product(1024, 'Miele di castagno', {
      image: IMG + 'miele.svg',
      all_prices: [price('', 6.5)],
      excerpt: '<p>Dall\'Appennino bolognese.</p>',
      description: '<p>Vasetto da 500 g.</p>',
      options: ['Km 0'],
    }),
    product(1025, 'Taralli pugliesi', {
      all_prices: [price('', 3)],
      excerpt: '<p>Al finocchietto, sacchetto da 250 g.</p>',
    }),
  ];
  // With delivery switched off, the delivery cost and the free delivery threshold are plain zeros.
  // The empty Stripe key next to a filled PayPal id gives the case of a merchant with one payment
  // method configured.
  return {
    id: MERCHANT_IDS.bottega,
    catalog: true,
    typeName: 'Alimentari',
    typeImage: IMG + 'type-negozio.svg',
    profile: {
      name: 'Bottega dei Sapori',
      merchant_image: IMG + 'merchant-bottega.svg',
      merchant_address: 'Piazza Maggiore 3, 40124 Bologna',
      merchant_type: { name: 'Alimentari' },
      merchant_telephone: '051 987 6543',
      merchant_whatsapp_tel: '393334445566',
      merchant_facebook_id: '',
      merchant_color: '#2e7d32',
      merchant_image_format: 'square',
      merchant_products_label: 'prodotti',
      merchant_message_start: '',
      merchant_heading: '<p>Prodotti tipici scelti dai piccoli produttori della regione.</p>',
      merchant_trailing: '<p>Ritiro in negozio: nessuna consegna a domicilio.</p>',
      merchant_opening_times: week([
        ['Lunedì', '08:00', '13:00'],
        ['Mercoledì', '08:00', '13:00'],
        ['Mercoledì', '16:00', '19:30'],
        ['Venerdì', '08:00', '19:30'],
      ]),
      merchant_supports_ingredients: false,
      merchant_supports_wa_orders: true,
      merchant_supports_campaigns: true,
      merchant_supports_external_campaigns: false,
      merchant_paypal_id: 'SANDBOXdemo-bottega-dei-sapori',
      merchant_stripe_public: '',
      merchant_offers_delivery: false,
      merchant_offers_takeaway: true,
      merchant_off_time: 60,
      merchant_free_delivery_from: 0,
      merchant_delivery_cost: 0,
      merchant_stock_delivery: 0,
    },
    categories: [
      { id: 21, name: 'Forno', products: [1021, 1025] },
      { id: 22, name: 'Dispensa', products: [1022, 1023, 1024] },
    ],
    products,
    rewards: {
      categories: [{ id: 53, name: 'Premi', products: [5021] }],
      products: [
        product(5021, 'Cesto degustazione', {
          image: IMG + 'formaggio.svg',
          all_prices: [price('', 200)],
          excerpt: 'Formaggi, miele e olio della bottega.',
          description: '<p>Da ritirare in negozio.</p>',
        }),
      ],
    },
  };
}

/**
 * Products here are films, so this is the builder that uses the timings and trailer fields;
 * elsewhere they keep the empty strings set by product.
 */
function cinema(): DemoMerchant {
  // Turns a video code into the full embed address, so the films need to give only the code.
  const video = (code: string) => `https://www.youtube-nocookie.com/embed/${code}`;
  // Two films hold this same array, not copies of it. Changing a price through one of them would
  // change the other as well; a film that needs its own prices has to get its own array, as the
  // second and fourth do.
  const tickets = [price('Intero', 9), price('Ridotto', '6.50')];
  // The fourth film is the announced one: it has neither timings nor a trailer, and sits alone in
  // the second category below.
  const products = [
    product(1031, 'Le stelle di agosto', {
      image: IMG + 'film-stelle.svg',
      all_prices: tickets,
      timings: '18:30 · 21:15',
      trailer: video('corvello-demo-1'),
      excerpt: '<p>Commedia, 104 minuti.</p>',
      description: '<p>Un\'estate in montagna, tre amici e un telescopio.</p>\n<p>Regia di Anna Ferri.</p>',
      options: ['Versione originale'],
    }),
    product(1032, 'Il mare d\'inverno', {
      image: IMG + 'film-mare.svg',
      promo: true,
      all_prices: [price('', 8, 5)],
      timings: '20:45',
      trailer: video('corvello-demo-2'),
      excerpt: '<p>Drammatico, 118 minuti. Mercoledì al cinema!</p>',
      description: '<p>Una famiglia di pescatori affronta la stagione più dura.</p>',
      options: ['3D'],
    }),
    product(1033, 'Città di carta', {
      image: IMG + 'film-citta.svg',
      all_prices: tickets,
      timings: '16:00 · 18:00',
      trailer: video('corvello-demo-3'),
      excerpt: '<p>Animazione, per tutta la famiglia.</p>',
    }),
    product(1034, 'Notte di luna', {
      image: IMG + 'film-stelle.svg',
      all_prices: [price('', 9)],
      excerpt: '<p>In arrivo il mese prossimo.</p>',
      description: '<p>Anteprima riservata ai soci.</p>',
    }),
  ];
  // The only merchant with external campaigns switched on. Delivery, takeaway and WhatsApp orders
  // are all off and both payment ids are empty, so it has a full catalogue but no way of ordering
  // configured.
  return {
    id: MERCHANT_IDS.cinema,
    catalog: true,
    typeName: 'Cinema',
    typeImage: IMG + 'type-cinema.svg',
    profile: {
      name: 'Cinema Aurora',
      merchant_image: IMG + 'merchant-cinema.svg',
      merchant_address: 'Via Indipendenza 70, 40121 Bologna',
      merchant_type: { name: 'Cinema' },
      merchant_telephone: '051 555 0101',
      merchant_whatsapp_tel: '393337778899',
      merchant_facebook_id: 'cinemaaurora.demo',
      merchant_color: '#283593',
      merchant_image_format: 'vertical',
      merchant_products_label: 'biglietti',
      merchant_message_start: '<p>Ogni <em>mercoledì</em> biglietto ridotto per tutti.</p>',
      merchant_heading: '<p>Sala storica del 1952, restaurata con <strong>audio Dolby</strong> e poltrone nuove.</p>',
      merchant_trailing: '',
      merchant_opening_times: week([
        ['Mercoledì', '15:30', '23:30'],
        ['Venerdì', '15:30', '24:00'],
        ['Sabato', '14:00', '24:00'],
        ['Domenica', '14:00', '22:00'],
      ]),
      merchant_supports_ingredients: false,
      merchant_supports_wa_orders: false,
      merchant_supports_campaigns: true,
      merchant_supports_external_campaigns: true,
      merchant_paypal_id: '',
      merchant_stripe_public: '',
      merchant_offers_delivery: false,
      merchant_offers_takeaway: false,
      merchant_off_time: 0,
      merchant_free_delivery_from: 0,
      merchant_delivery_cost: 0,
      merchant_stock_delivery: 0,
    },
    categories: [
      { id: 31, name: 'In sala', products: [1031, 1032, 1033] },
      { id: 32, name: 'Prossimamente', products: [1034] },
    ],
    products,
    rewards: {
      categories: [{ id: 54, name: 'Premi', products: [5031, 5032] }],
      products: [
        product(5031, 'Popcorn medio', { image: IMG + 'film-citta.svg', all_prices: [price('', 50)], excerpt: 'Al bar della sala.' }),
        product(5032, 'Biglietto omaggio', { image: IMG + 'film-mare.svg', all_prices: [price('', 150)], excerpt: 'Per qualsiasi spettacolo.' }),
      ],
    },
  };
}

/**
 * Differs from the pizzeria in having a Stripe key but no PayPal id, and in giving its delivery
 * cost as a string.
 */
function gelateria(): DemoMerchant {
  // Holds the one menu product with three sizes priced by weight. The asterisks on crushed ice and
  // on the semifreddo become frozen flags in ing, which is what the asterisk note in
  // merchant_trailing refers to.
  const products = [
    product(1041, 'Vaschetta da asporto', {
      image: IMG + 'gelato-vaschetta.svg',
      all_prices: [price('500 g', 10), price('750 g', 14), price('1 kg', 18)],
      excerpt: '<p>Fino a quattro gusti.</p>',
      description: '<p>Scrivi i gusti nelle note dell\'ordine.</p>',
      options: ['Senza lattosio'],
      ingredients: ing('Latte fresco', 'Panna', 'Zucchero'),
    }),
    product(1042, 'Cono artigianale', {
      image: IMG + 'gelato-cono.svg',
      all_prices: [price('', 2.5)],
      excerpt: '<p>Due gusti e cialda croccante.</p>',
      description: '<p>Cialda preparata da noi.</p>',
      ingredients: ing('Latte fresco', 'Cialda', 'Panna'),
    }),
    product(1043, 'Granita siciliana', {
      image: IMG + 'granita.svg',
      promo: true,
      all_prices: [price('', 3, 2.5)],
      excerpt: '<p>Limone o mandorla.</p>',
      description: '<p>Servita con brioche su richiesta.</p>',
      options: ['Vegano'],
      ingredients: ing('Limone', 'Ghiaccio tritato*', 'Zucchero'),
    }),
    product(1044, 'Semifreddo al torroncino', {
      image: IMG + 'gelato-vaschetta.svg',
      all_prices: [price('', '4.50')],
      excerpt: '<p>Monoporzione.</p>',
      description: '<p>Con granella di nocciole.</p>',
      ingredients: ing('Semifreddo*', 'Torrone', 'Nocciole'),
    }),
    product(1045, 'Panna montata extra', {
      all_prices: [price('', 0.5)],
      ingredients: ing('Panna'),
    }),
  ];
  // The delivery cost is the string '1.50' and the threshold the number 0, the reverse of the
  // pizzeria's types. This is also the only merchant whose merchant_stock_delivery is not 0.
  return {
    id: MERCHANT_IDS.gelateria,
    catalog: true,
    typeName: 'Gelateria',
    typeImage: IMG + 'type-gelateria.svg',
    profile: {
      name: 'Gelateria Polo Nord',
      merchant_image: IMG + 'merchant-gelateria.svg',
      merchant_address: 'Strada Maggiore 15, 40125 Bologna',
      merchant_type: { name: 'Gelateria' },
      merchant_telephone: '051 333 2211',
      merchant_whatsapp_tel: '393339990011',
      merchant_facebook_id: '',
      merchant_color: '#00838f',
      merchant_image_format: 'contain',
      merchant_products_label: 'vaschette',
      merchant_message_start: '',
      merchant_heading: '<p>Gelato artigianale con latte di montagna e frutta fresca.</p>',
      merchant_trailing: '<p>* prodotto surgelato.</p>',
      merchant_opening_times: week([
        ['Lunedì', '14:00', '23:00'],
        ['Giovedì', '14:00', '23:00'],
        ['Sabato', '11:00', '13:00'],
        ['Sabato', '15:00', '24:00'],
      ]),
      merchant_supports_ingredients: true,
      merchant_supports_wa_orders: true,
      merchant_supports_campaigns: true,
      merchant_supports_external_campaigns: false,
      merchant_paypal_id: '',
      merchant_stripe_public: 'pk_test_corvello_demo_gelateria',
      merchant_offers_delivery: true,
      merchant_offers_takeaway: true,
      merchant_off_time: 0,
      merchant_free_delivery_from: 0,
      merchant_delivery_cost: '1.50',
      merchant_stock_delivery: 4,
    },
    categories: [
      { id: 41, name: 'Gelati', products: [1041, 1042, 1044] },
      { id: 42, name: 'Granite', products: [1043] },
      { id: 43, name: 'Extra', products: [1045] },
    ],
    products,
    rewards: {
      categories: [{ id: 55, name: 'Premi', products: [5041, 5042] }],
      products: [
        product(5041, 'Coppetta piccola', { image: IMG + 'gelato-cono.svg', all_prices: [price('', 20)], excerpt: 'Un gusto a scelta.' }),
        product(5042, 'Vaschetta in omaggio', {
          image: IMG + 'gelato-vaschetta.svg',
          all_prices: [price('500 g', 60), price('1 kg', 100)],
          excerpt: 'Da portare a casa.',
        }),
      ],
    },
  };
}

/**
 * The merchant without a catalogue. It still needs a complete profile, because the first user has
 * it as a favourite and has an appointment there that copies its name, image and address.
 */
function parrucchiere(): DemoMerchant {
  // The rewards key is left out, in line with campaigns being switched off. WhatsApp number, image
  // format and payment ids are empty strings, not missing keys, so tests for presence must look at
  // the value.
  return {
    id: MERCHANT_IDS.parrucchiere,
    catalog: false,
    typeName: 'Bellezza',
    typeImage: IMG + 'type-bellezza.svg',
    profile: {
      name: 'Parrucchiere Stile Libero',
      merchant_image: IMG + 'merchant-parrucchiere.svg',
      merchant_address: 'Via Saragozza 88, 40123 Bologna',
      merchant_type: { name: 'Bellezza' },
      merchant_telephone: '051 444 7788',
      merchant_whatsapp_tel: '',
      merchant_facebook_id: '',
      merchant_color: '#8e24aa',
      merchant_image_format: '',
      merchant_products_label: 'servizi',
      merchant_message_start: '',
      merchant_heading: '<p>Taglio, colore e piega su appuntamento. Prodotti <strong>senza ammoniaca</strong>.</p>',
      merchant_trailing: '',
      merchant_opening_times: week([
        ['Martedì', '09:00', '12:30'],
        ['Martedì', '14:30', '19:00'],
        ['Giovedì', '09:00', '19:00'],
        ['Sabato', '08:30', '13:00'],
      ]),
      merchant_supports_ingredients: false,
      merchant_supports_wa_orders: false,
      merchant_supports_campaigns: false,
      merchant_supports_external_campaigns: false,
      merchant_paypal_id: '',
      merchant_stripe_public: '',
      merchant_offers_delivery: false,
      merchant_offers_takeaway: false,
      merchant_off_time: 0,
      merchant_free_delivery_from: 0,
      merchant_delivery_cost: 0,
      merchant_stock_delivery: 0,
    },
    categories: [],
    products: [],
  };
}

/**
 * The one merchant that delivers but offers no takeaway.
 */
function caffe(): DemoMerchant {
  // The pastry has three labelled variants at different prices. An order line names the chosen one
  // by its label, as 'Pistacchio' at 1.80 in the first user's second order, so renaming a label
  // here leaves that order with the old text.
  const products = [
    product(1061, 'Cappuccino', {
      image: IMG + 'cappuccino.svg',
      all_prices: [price('', 1.6)],
      excerpt: '<p>Con latte intero o vegetale.</p>',
      description: '<p>Miscela 100% arabica tostata a Bologna.</p>',
      options: ['Latte vegetale'],
    }),
    product(1062, 'Cornetto', {
      image: IMG + 'cornetto.svg',
      all_prices: [price('Vuoto', 1.2), price('Crema', 1.4), price('Pistacchio', 1.8)],
      excerpt: '<p>Sfornato fino alle 11.</p>',
      description: '<p>Burro francese e lunga lievitazione.</p>',
    }),
    product(1063, 'Spremuta d\'arancia', {
      all_prices: [price('', 3.5)],
      excerpt: '<p>Arance di Sicilia spremute al momento.</p>',
    }),
    product(1064, 'Toast prosciutto e formaggio', {
      image: IMG + 'cornetto.svg',
      promo: true,
      all_prices: [price('', 4, 3.5)],
      excerpt: '<p>Pane in cassetta tostato.</p>',
      description: '<p>Disponibile tutto il giorno.</p>',
    }),
  ];
  // Delivery costs 2 and becomes free from 15. The past order placed here has 6.80 of goods, below
  // the threshold, and so totals 8.80. The notice text in merchant_message_start states the same
  // 15 euros and has to be changed along with the number.
  return {
    id: MERCHANT_IDS.caffe,
    catalog: true,
    typeName: 'Bar',
    typeImage: IMG + 'type-bar.svg',
    profile: {
      name: 'Caffè Letterario',
      merchant_image: IMG + 'merchant-caffe.svg',
      merchant_address: 'Via del Pratello 5, 40122 Bologna',
      merchant_type: { name: 'Bar' },
      merchant_telephone: '051 222 3344',
      merchant_whatsapp_tel: '',
      merchant_facebook_id: 'caffeletterario.demo',
      merchant_color: '#6d4c41',
      merchant_image_format: 'panoramica',
      merchant_products_label: 'consumazioni',
      merchant_message_start: '<p>Colazione a domicilio entro le 10: <strong>consegna gratuita</strong> sopra i 15 €.</p>',
      merchant_heading: '<p>Libri, caffè e dolci fatti in casa.</p>',
      merchant_trailing: '<p>Ogni giovedì presentazione di un libro alle 18.</p>',
      merchant_opening_times: week([
        ['Lunedì', '07:00', '20:00'],
        ['Martedì', '07:00', '20:00'],
        ['Giovedì', '07:00', '22:00'],
        ['Sabato', '08:00', '13:00'],
      ]),
      merchant_supports_ingredients: false,
      merchant_supports_wa_orders: true,
      merchant_supports_campaigns: true,
      merchant_supports_external_campaigns: false,
      merchant_paypal_id: '',
      merchant_stripe_public: 'pk_test_corvello_demo_caffe',
      merchant_offers_delivery: true,
      merchant_offers_takeaway: false,
      merchant_off_time: 20,
      merchant_free_delivery_from: 15,
      merchant_delivery_cost: 2,
      merchant_stock_delivery: 0,
    },
    categories: [
      { id: 61, name: 'Caffetteria', products: [1061, 1063] },
      { id: 62, name: 'Colazione', products: [1062, 1064] },
    ],
    products,
    rewards: {
      categories: [{ id: 56, name: 'Premi', products: [5061, 5062] }],
      products: [
        product(5061, 'Caffè in omaggio', { image: IMG + 'cappuccino.svg', all_prices: [price('', 30)], excerpt: 'Al banco.' }),
        product(5062, 'Colazione completa', {
          image: IMG + 'cornetto.svg',
          all_prices: [price('', 60)],
          excerpt: 'Cappuccino, cornetto e spremuta.',
        }),
      ],
    },
  };
}

// ---------- benchmark merchants ----------

const BENCH_NAMES = ['Pasta', 'Riso', 'Biscotti', 'Caffè', 'Tè', 'Succo', 'Yogurt', 'Formaggio', 'Salame', 'Pane', 'Olio', 'Aceto', 'Farina', 'Miele', 'Marmellata', 'Cioccolato'];
/**
 * Advances once every 16 products, since the index is i shifted right by 4 bits, and that matches
 * the 16 entries of BENCH_NAMES. Names and adjectives thus pair up without repeats for 16 times 8,
 * or 128, products. A name list of another length would break this pattern, though the running
 * number would still keep the full names distinct.
 */
const BENCH_ADJ = ['classico', 'integrale', 'biologico', 'al limone', 'della casa', 'speciale', 'leggero', 'rustico'];
/** Photographs, as a merchant's products have: a drawing is painted on the main thread each time its card is. */
const BENCH_IMAGES = ['pane.jpg', 'formaggio.jpg', 'olio.jpg', 'miele.jpg', 'cappuccino.jpg', 'cornetto.jpg'];
/**
 * Indexed modulo a literal 10, not modulo the length. With fewer than ten entries some lookups
 * would give undefined and ing would fail on it; entries beyond the tenth would never be picked.
 */
const BENCH_INGREDIENTS = ['Farina', 'Zucchero', 'Latte', 'Uova', 'Sale', 'Burro', 'Nocciole', 'Cacao', 'Limone', 'Riso'];
/**
 * Skipped for every fifth product, which then has no options key; the others get exactly one of
 * these.
 */
const BENCH_OPTIONS = ['Biologico', 'Senza glutine', 'Vegano'];

/**
 * Generates a large catalogue by arithmetic on the product index, with no random values, so
 * repeated runs yield identical data and measurements stay comparable. The different moduli vary
 * images, promotions, sizes, options and ingredients independently of one another.
 */
function benchMerchant(id: Id, count: number, firstProductId: number): DemoMerchant {
  const products: MenuProduct[] = [];
  const categories: Category[] = [];
  // With this size, 300 products fill 12 categories and 1,000 fill 40.
  const perCategory = 25;
  for (let i = 0; i < count; i++) {
    // Product ids run on without gaps from the first one, so the caller must leave enough room
    // before the next merchant's range.
    const pid = firstProductId + i;
    // Opens a new category at indexes 0, 25, 50 and so on. Because index 0 opens one, the line
    // below can rely on a last category being there. The id joins merchant and position: merchant
    // 901 gets 90101 to 90112. Ids of neighbouring merchants stay apart up to 100 categories per
    // merchant.
    if (i % perCategory === 0) categories.push({ id: id * 100 + categories.length + 1, name: `Reparto ${categories.length + 1}`, products: [] });
    categories[categories.length - 1].products.push(pid);
    // Spreads prices from 1.0 to 20.9 in steps of 0.1. As 37 and 200 have no common factor, all
    // 200 values occur before one repeats. Index 1 gives 4.7, index 7 gives 1 + 59 / 10 = 6.9.
    const base = 1 + ((i * 37) % 200) / 10;
    // Every third product comes in two sizes, the larger at 1.8 times the base price.
    const multi = i % 3 === 0;
    // Promotions fall on every seventh product and take 20 percent off; multiplying by 80,
    // rounding and dividing by 100 keeps whole cents. Index 7 has one size, so it costs the string
    // '6.90' with a sale price of 5.52. Index 21 has two: Piccolo 18.7 reduced to 14.96 and Grande
    // 33.66 without a reduction. Every fourth product has no image. On every sixth, an asterisk is
    // added to the second ingredient, which ing turns into the frozen flag.
    products.push(
      product(pid, `${BENCH_NAMES[i % BENCH_NAMES.length]} ${BENCH_ADJ[(i >> 4) % BENCH_ADJ.length]} n. ${i + 1}`, {
        image: i % 4 === 3 ? '' : IMG + BENCH_IMAGES[i % BENCH_IMAGES.length],
        promo: i % 7 === 0,
        all_prices: multi
          ? [price('Piccolo', base, i % 7 === 0 ? Math.round(base * 80) / 100 : 0), price('Grande', Math.round(base * 180) / 100)]
          : [price('', base.toFixed(2), i % 7 === 0 ? Math.round(base * 80) / 100 : 0)],
        excerpt: `<p>Prodotto di prova numero ${i + 1}.</p>`,
        description: `<p>Descrizione del prodotto ${i + 1}, con <strong>testo formattato</strong>.</p>`,
        ...(i % 5 === 0 ? {} : { options: [BENCH_OPTIONS[i % BENCH_OPTIONS.length]] }),
        ingredients: ing(BENCH_INGREDIENTS[i % 10], BENCH_INGREDIENTS[(i + 3) % 10] + (i % 6 === 0 ? '*' : '')),
      }),
    );
  }
  // The product count is part of the name, which tells the two generated merchants apart in a
  // list. Campaigns are off, so no rewards are returned.
  return {
    id,
    catalog: true,
    typeName: 'Alimentari',
    typeImage: IMG + 'type-negozio.svg',
    profile: {
      name: `Supermercato di prova (${count} prodotti)`,
      merchant_image: IMG + 'merchant-bottega.svg',
      merchant_address: 'Via dei Test 1, 40100 Bologna',
      merchant_type: { name: 'Alimentari' },
      merchant_telephone: '051 000 0000',
      merchant_whatsapp_tel: '393330000000',
      merchant_facebook_id: '',
      merchant_color: '#455a64',
      merchant_image_format: 'wide',
      merchant_products_label: 'prodotti',
      merchant_message_start: '',
      merchant_heading: '<p>Attività di prova per le misure di velocità.</p>',
      merchant_trailing: '',
      merchant_opening_times: week([['Lunedì', '08:00', '20:00']]),
      merchant_supports_ingredients: true,
      merchant_supports_wa_orders: true,
      merchant_supports_campaigns: false,
      merchant_supports_external_campaigns: false,
      merchant_paypal_id: 'SANDBOXdemo-bench',
      merchant_stripe_public: 'pk_test_corvello_demo_bench',
      merchant_offers_delivery: true,
      merchant_offers_takeaway: true,
      merchant_off_time: 15,
      merchant_free_delivery_from: 50,
      merchant_delivery_cost: 3,
      merchant_stock_delivery: 0,
    },
    categories,
    products,
  };
}

/** The demo merchants in list order; with bench, two more of 300 and 1,000 products. */
export function demoMerchants(bench: boolean): DemoMerchant[] {
  // The builders run on every call, so each call hands out new merchant objects, and a caller may
  // change its list without affecting another one.
  const list = [pizzeria(), bottega(), cinema(), gelateria(), parrucchiere(), caffe()];
  // The ids cover 200001 to 200300 and 300001 to 301000, clear of each other and of the four-digit
  // ids written by hand above.
  if (bench) list.push(benchMerchant(MERCHANT_IDS.bench300, 300, 200001), benchMerchant(MERCHANT_IDS.bench1000, 1000, 300001));
  return list;
}

// ---------- times ----------

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Durations in milliseconds, the unit of Date.getTime. A DAY is a fixed 24 hours, so going back
 * over a change to or from summer time shifts the Italian clock time by an hour.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Times are written as the Italian backend writes them: wall-clock time in Italy, without a zone.
const ROME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  hourCycle: 'h23',
});

/**
 * The single place where a moment is split into Italian calendar fields; all the formatters below
 * build on it, so their output does not depend on the time zone of the server. Months count from
 * 1, unlike in Date, and hours run from 0 to 23.
 */
function romeParts(d: Date) {
  // Number also removes leading zeros, so '08' becomes 8 and each formatter decides on its own
  // padding. The separators between the fields arrive as parts of type 'literal' and turn into
  // NaN; that entry is simply not read.
  const parts = Object.fromEntries(ROME.formatToParts(d).map((p) => [p.type, Number(p.value)]));
  return { y: parts['year'], mo: parts['month'], d: parts['day'], h: parts['hour'], mi: parts['minute'], s: parts['second'] };
}

/** "2026-12-20 18:30:00", Italian time. */
export function timestamp(date: Date): string {
  // In winter Italy is one hour ahead of UTC, so 17:30 UTC on 20 December 2026 yields the example
  // above. Thanks to the fixed widths these strings sort in time order.
  const t = romeParts(date);
  return `${t.y}-${pad(t.mo)}-${pad(t.d)} ${pad(t.h)}:${pad(t.mi)}:${pad(t.s)}`;
}

/** The app's own order time form: no leading zeros. */
function unpadded(date: Date): string {
  // 9:04:09 on 5 March 2026 becomes "2026-3-5 9:4:9". Such strings do not sort correctly as text:
  // "2026-10-1" would come before "2026-3-5".
  const t = romeParts(date);
  return `${t.y}-${t.mo}-${t.d} ${t.h}:${t.mi}:${t.s}`;
}

/** The "HH:mm" preferred time the given minutes after date. */
function readyAt(date: Date, minutes: number): string {
  // The minutes are added to the moment before it is split into fields, so hours carry over and
  // midnight wraps: 23:40 plus 45 minutes gives "00:25". The result has no date to show that it
  // belongs to the next day.
  const t = romeParts(new Date(date.getTime() + minutes * MINUTE));
  return `${pad(t.h)}:${pad(t.mi)}`;
}

function monthsAgo(now: Date, months: number): Date {
  // Works on a copy, because setMonth changes the date in place and now is shared by all the demo
  // entries.
  const d = new Date(now);
  // A negative month moves into the previous year, so two months before January is November. A day
  // that the target month lacks rolls forward: three months before 31 May 2026 is 3 March.
  d.setMonth(d.getMonth() - months);
  return d;
}

/**
 * Begins with Sunday because getUTCDay returns 0 for it; the order must not be changed to a Monday
 * start.
 */
const DAYS_IT = ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'];
const MONTHS_IT = ['gennaio', 'febbraio', 'marzo', 'aprile', 'maggio', 'giugno', 'luglio', 'agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'];

/** "sabato 14 marzo 2026, ore 10:30": the given number of days after now, at the given time. */
function eventStart(now: Date, days: number, hour: number, minute: number): string {
  // Only the date is taken from the shifted moment; the clock time in the text is the hour and
  // minute passed in, whatever time it is now.
  const t = romeParts(new Date(now.getTime() + days * DAY));
  // Builds the Italian calendar date as midnight UTC and reads the weekday in UTC too, so the
  // server's own time zone cannot move it to a neighbouring day. Date.UTC counts months from 0,
  // hence the minus 1. For 14 March 2026 this gives 6, which is 'sabato'.
  const weekday = new Date(Date.UTC(t.y, t.mo - 1, t.d)).getUTCDay();
  return `${DAYS_IT[weekday]} ${t.d} ${MONTHS_IT[t.mo - 1]} ${t.y}, ore ${pad(hour)}:${pad(minute)}`;
}

// ---------- users ----------

function line(name: string, unit: number, quantity: number, v: Id, variant?: string): OrderLine {
  // The id key holds the label of the chosen size and exists only when there is one; v holds the
  // product id. The unit price is the one charged at the time, so the Diavola appears at its sale
  // price of 6 and not at 7.50.
  return variant === undefined ? { name, price: unit, quantity, v } : { name, price: unit, quantity, id: variant, v };
}

/**
 * Builds a finished order in the stored form. A null delivery means pickup. The shape of pay
 * selects the payment method, and the union type requires one of the two forms.
 */
function pastOrder(
  m: DemoMerchant,
  when: string,
  lines: OrderLine[],
  delivery: { cost: number; info: DeliveryInformation } | null,
  pay: { paypal: string } | { card: string },
  code: string,
  notes = '',
  hours = '',
): OrderRecord {
  // Delivery is part of the total and is also reported separately in delivery_amount, so it must
  // not be added a second time. The first user's latest order gives 9.5 + 6 + 5.5 + 2.5 = 23.5,
  // written as "23.50"; toFixed also hides small floating point errors of the sum.
  const total = lines.reduce((s, l) => s + l.price * l.quantity, 0) + (delivery ? delivery.cost : 0);
  // Testing for the key is what lets the record below read either pay.paypal or pay.card.
  const paypal = 'paypal' in pay;
  // PayPal orders fill id, authorization_id and state and leave cc_info empty; card orders do the
  // reverse. Lines and address are stored as JSON text inside the record, so a reader has to parse
  // them. For a pickup the address is an empty string, which is not valid JSON and must be checked
  // before parsing. The address keys are also shorter than those of DeliveryInformation.
  return {
    id: paypal ? pay.paypal : '',
    authorization_id: paypal ? 'AUTH-' + pay.paypal.slice(4) : '',
    create_time: when,
    amount: total.toFixed(2),
    delivery_amount: delivery ? delivery.cost : 0,
    products: JSON.stringify(lines),
    is_delivery: delivery ? 1 : 0,
    merchant_name: m.profile.name,
    merchant: m.id,
    state: paypal ? 'approved' : '',
    notes,
    hours,
    delivery_information: delivery
      ? JSON.stringify({
          name: delivery.info.nameDelivery,
          address: delivery.info.addressDelivery,
          city: delivery.info.cityDelivery,
          phone: delivery.info.phoneDelivery,
        })
      : '',
    order_code: code,
    cc_info: paypal ? '' : pay.card,
  };
}

/** The demo users with their data; times are relative to now. */
export function demoUsers(now: Date, merchants: DemoMerchant[]): DemoUser[] {
  // Looks merchants up in the list passed in, so names and images in the user data come from the
  // same objects the caller uses.
  const byId = new Map(merchants.map((m) => [m.id, m]));
  // The exclamation mark only silences the type checker. The list must contain all six regular
  // merchants, otherwise reading a profile below fails on undefined; the benchmark merchants are
  // not needed.
  const m = (id: Id) => byId.get(id)!;
  // Moments before now, given in milliseconds. Relative times keep the demo data looking recent
  // whenever it is built.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  // Short names for the ids used below. In the campaigns objects they stand in brackets, which
  // makes their values the keys and not the letters.
  const { pizzeria: PZ, bottega: BT, cinema: CN, gelateria: GL, parrucchiere: PR, caffe: CF } = MERCHANT_IDS;
  // Used both as the saved address and in past orders. pastOrder turns it into text straight away,
  // so a later change to the saved address leaves the old orders as they were. City and postcode
  // share one field here, while info keeps them apart.
  const marioDelivery: DeliveryInformation = {
    nameDelivery: 'Mario Rossi',
    addressDelivery: 'Via Mazzini 12',
    cityDelivery: 'Bologna 40137',
    phoneDelivery: '3331234567',
  };
  // Taken by position, so the order of DEMO_ACCOUNTS decides which credentials go with which user
  // data below.
  const [mario, giulia] = DEMO_ACCOUNTS;
  // Orders must be entered newest first, as nothing sorts them: 3, 5 and 12 days ago, then two
  // months. The oldest one uses timestamp and the others unpadded, so a reader of create_time has
  // to accept both forms. An order's preferred time is computed from the same moment as its
  // creation, so the two expressions must be changed together. The second user covers the sparse
  // case: no saved address, empty address fields, a single pickup order and an active membership
  // without a code.
  return [
    {
      id: 7,
      login: 'mario.rossi',
      email: mario.email,
      password: mario.password,
      displayName: mario.name,
      gender: 'm',
      info: {
        first_name: 'Mario',
        last_name: 'Rossi',
        address: 'Via Mazzini',
        house_number: '12',
        city: 'Bologna',
        postcode: '40137',
        province: 'BO',
        birthday: '1985-04-23',
        gender: 'm',
        telephone: '3331234567',
      },
      favourites: [PZ, CN, GL, PR, CF],
      delivery: marioDelivery,
      campaigns: {
        [PZ]: { status: 'active', points: 120, code: 'CRV-101-004512' },
        [CF]: { status: 'active', points: 40, code: 'CRV-106-000873' },
        [GL]: { status: 'pending', points: 0, code: '' },
      },
      orders: [
        pastOrder(m(PZ), unpadded(ago(3 * DAY + 2 * HOUR)), [
          line('Margherita Maxi', 9.5, 1, 1011, 'Maxi'),
          line('Diavola', 6, 1, 1012),
          line('Birra artigianale 50 cl', 5.5, 1, 1019, '50 cl'),
        ], { cost: 2.5, info: marioDelivery }, { card: 'VISA ****4242' }, 'CV101-0042', 'Citofono Rossi, secondo piano.', readyAt(ago(3 * DAY + 2 * HOUR), 45)),
        pastOrder(m(CF), unpadded(ago(5 * DAY + 4 * HOUR)), [
          line('Cappuccino', 1.6, 2, 1061),
          line('Cornetto Pistacchio', 1.8, 2, 1062, 'Pistacchio'),
        ], { cost: 2, info: marioDelivery }, { card: 'MASTERCARD ****5100' }, 'CV106-0007', '', readyAt(ago(5 * DAY + 4 * HOUR), 30)),
        pastOrder(m(PZ), unpadded(ago(12 * DAY + 5 * HOUR)), [
          line('Calzone al forno', 8.5, 1, 1015),
          line('Tiramisù della casa', 5, 2, 1016),
        ], null, { paypal: 'PAYID-DEMO0012' }, 'CV101-0031', '', readyAt(ago(12 * DAY + 5 * HOUR), 40)),
        pastOrder(m(PZ), timestamp(monthsAgo(now, 2)), [
          line('Ortolana Normale', 7, 3, 1013, 'Normale'),
          line('Acqua minerale', 1.5, 3, 1018),
        ], { cost: 0, info: marioDelivery }, { paypal: 'PAYID-DEMO0007' }, 'CV101-0012', 'Senza formaggio, grazie.', ''),
      ],
      notices: [
        {
          merchant_name: m(PZ).profile.name,
          msg: '<p>Stasera <strong>consegna gratuita</strong> per ordini sopra i 20 €!</p>',
          timestamp: timestamp(ago(6 * MINUTE)),
        },
        {
          merchant_name: m(CN).profile.name,
          msg: '<p>Nuovo in sala: <em>Le stelle di agosto</em>. Prenota il tuo posto!</p><script>document.body.innerHTML = "compromesso"</script>',
          timestamp: timestamp(ago(3 * HOUR)),
        },
        {
          merchant_name: m(CF).profile.name,
          msg: '<p>Questa settimana:</p><ul><li>giovedì presentazione del libro <b>Portici</b></li><li>sabato colazione letteraria</li></ul><p><a href="https://example.com/eventi">Tutti gli appuntamenti</a></p>',
          timestamp: timestamp(ago(2 * DAY + HOUR)),
        },
        {
          merchant_name: m(GL).profile.name,
          msg: '<p>Abbiamo ricevuto la tua richiesta di partecipazione alla <u>raccolta punti</u>.</p>',
          timestamp: timestamp(ago(9 * DAY)),
        },
        {
          merchant_name: m(BT).profile.name,
          msg: '<p>È arrivato il <strong>miele nuovo</strong> di castagno.</p><img src="' + IMG + 'miele.svg" alt="Miele" width="120">',
          timestamp: timestamp(monthsAgo(now, 3)),
        },
      ],
      events: [
        {
          merchant_name: m(PR).profile.name,
          start: eventStart(now, 3, 10, 30),
          merchant_image: m(PR).profile.merchant_image,
          merchant_address: m(PR).profile.merchant_address,
          message: 'Taglio e piega con Sara. Porta il coupon SCONTO10 per lo sconto del 10%.',
        },
        {
          merchant_name: m(CN).profile.name,
          start: eventStart(now, 10, 21, 0),
          merchant_image: m(CN).profile.merchant_image,
          merchant_address: m(CN).profile.merchant_address,
          message: 'Anteprima di "Notte di luna" riservata ai soci, con la regista in sala.',
        },
        {
          merchant_name: m(BT).profile.name,
          start: eventStart(now, 20, 18, 0),
          merchant_image: m(BT).profile.merchant_image,
          merchant_address: m(BT).profile.merchant_address,
          message: 'Degustazione di formaggi e miele dell\'Appennino. Posti limitati.',
        },
      ],
    },
    {
      id: 8,
      login: 'giulia.bianchi',
      email: giulia.email,
      password: giulia.password,
      displayName: giulia.name,
      gender: 'f',
      info: {
        first_name: 'Giulia',
        last_name: 'Bianchi',
        address: '',
        house_number: '',
        city: 'Modena',
        postcode: '',
        province: 'MO',
        birthday: '1992-11-02',
        gender: 'f',
        telephone: '3479876543',
      },
      favourites: [GL],
      delivery: null,
      campaigns: {
        [GL]: { status: 'active', points: 15, code: 'CRV-104-000150' },
        // Joined, no points yet, and the card has no code yet.
        [CF]: { status: 'active', points: 0, code: '' },
      },
      orders: [
        pastOrder(m(PZ), unpadded(ago(7 * DAY)), [line('Margherita Normale', 6, 1, 1011, 'Normale')], null, { paypal: 'PAYID-DEMO0020' }, 'CV101-0036'),
      ],
      notices: [
        {
          merchant_name: m(GL).profile.name,
          msg: '<p>Nuovo gusto: <strong>pistacchio di Bronte</strong>!</p>',
          timestamp: timestamp(ago(40 * MINUTE)),
        },
      ],
      events: [
        {
          merchant_name: m(GL).profile.name,
          start: eventStart(now, 5, 17, 0),
          merchant_image: m(GL).profile.merchant_image,
          merchant_address: m(GL).profile.merchant_address,
          message: 'Laboratorio di gelato per bambini.',
        },
      ],
    },
  ];
}
