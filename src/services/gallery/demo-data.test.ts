/*
 * Runs one set of checks over a small fixture family and the registered gallery families that load
 * data. A table of paths says where families read in the realtime database and is merged with the
 * registry into the list that drives the suite; a contract table, looked up by key, names the
 * callbacks and record fields. The fakes write overlay and database activity to one shared
 * journal, so a test can compare the order of events across services. That journal is cleared
 * before each load whose entries are compared. A last check covers a theme for which a family has
 * no data.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { fakes, galleryFakes, provideGalleryFakes } from '../../testing';
import { DemoDataService, GalleryEvents, GalleryTheme } from './demo-data';
import { GALLERY_REGISTRY } from './registry';

/** A family of two themes, the smallest that fills the contract. */
@Injectable()
class FixtureFamily extends DemoDataService {
  getId() {
    return 'fixture';
  }
  getTitle() {
    return 'Fixture';
  }
  /**
   * Two differently shaped keys, a numbered layout and a word, so the naming rule is tried on
   * both: fixtureLayout1 and fixtureSubcategory.
   */
  getAllThemes(): GalleryTheme[] {
    return [
      { title: 'One', theme: 'layout1' },
      { title: 'Sub', theme: 'subcategory' },
    ];
  }
  /**
   * The toast comes from the base class; the single callback must match the fixture entry in
   * CONTRACT.
   */
  getEventsForTheme(): GalleryEvents {
    return { onItemClick: (item: { title: string }) => this.toast.presentToast(item.title) };
  }
  protected databasePath(theme: GalleryTheme) {
    return 'fixture/' + theme.theme;
  }
  /**
   * The name is tied to the theme: layout1 with its first letter raised follows getDataFor. The
   * object literal is new at each call, which the second subscription below checks.
   */
  getDataForLayout1() {
    return { items: [{ n: 1 }] };
  }
  getDataForSubcategory() {
    return { items: [] };
  }
}

/** Families whose `load` gives nothing. */
const NO_LOAD = [
  'listViews',
  // Gallery: media and navigation families
  'textViews',
];

/**
 * Called with the family id and the theme key; null marks a family that serves local data even
 * with the database on.
 */
type PathOf = ((id: string, theme: string) => string) | null;

/** Families kept outside "listView/": their path (null: local data only) and whether a failed read ends quietly. */
const OWN_PATHS: Record<string, { path: PathOf; failsQuietly?: boolean }> = {
  // Gallery: media and navigation families (splash, spinner, image gallery, tabs, typography)
  imageGallery: { path: (_id, theme) => 'imageGallery/' + theme },
  spinner: { path: null },
  splashScreens: { path: null },
  tabs: { path: (_id, theme) => 'tab/' + theme },
  // Gallery: media families
  parallax: { path: (_id, theme) => 'parallax/' + theme },
  actionSheet: { path: (_id, theme) => 'actionSheet/' + theme, failsQuietly: true },
  maps: { path: (_id, theme) => 'maps/' + theme },
  qrcode: { path: null },
  // Gallery: form-control families (check boxes to wizards)
  checkBoxes: { path: (id, theme) => `${id}/${theme}` },
  radioButton: { path: (id, theme) => `${id}/${theme}` },
  toggle: { path: (id, theme) => `${id}/${theme}` },
  range: { path: () => 'ranges' },
  searchBars: { path: (id, theme) => `${id}/${theme}` },
  wizard: { path: (id, theme) => `${id}/${theme}` },
  // Gallery: selects, sign-in and registration forms
  select: { path: () => 'select' },
  login: { path: (id, theme) => `${id}/${theme}` },
  register: { path: (id, theme) => `${id}/${theme}` },
};

/**
 * The fixture runs first, then the registry without NO_LOAD. Object.hasOwn is used because a null
 * path is a meaningful entry: a ?? fallback would replace it with the listView default. For a
 * family not listed in OWN_PATHS, an id of swipeToDismiss and the theme layout1 would give
 * listView/swipeToDismiss/layout1.
 */
const families: {
  key: string;
  service: typeof FixtureFamily | (typeof GALLERY_REGISTRY)[number]['service'];
  path: PathOf;
  failsQuietly?: boolean;
}[] = [
  { key: 'fixture', service: FixtureFamily, path: (_id, theme) => 'fixture/' + theme },
  ...GALLERY_REGISTRY.filter((f) => !NO_LOAD.includes(f.key)).map((f) => ({
    key: f.key,
    service: f.service,
    path: Object.hasOwn(OWN_PATHS, f.key)
      ? OWN_PATHS[f.key].path
      : (id: string, theme: string) => `listView/${id}/${theme}`,
    failsQuietly: OWN_PATHS[f.key]?.failsQuietly,
  })),
];

/** Each family's callbacks, and the top-level fields of each theme's record. */
const CONTRACT: Record<string, { events: string[]; records: Record<string, string[]> }> = {
  fixture: { events: ['onItemClick'], records: { layout1: ['items'], subcategory: ['items'] } },
  appearanceAnimation: {
    events: ['onFavorite', 'onItemClick'],
    records: { layout1: ['items'], layout2: ['items'], layout3: ['items'], layout4: ['items'], layout5: ['items'] },
  },
  googleCards: {
    events: ['onItemClick', 'onShare'],
    records: { layout1: ['items'], layout2: ['items'], layout3: ['items'] },
  },
  dragAndDrop: {
    events: ['onButtonGetClick', 'onItemClick'],
    records: {
      layout1: ['header', 'items'],
      layout2: ['button', 'header', 'items', 'subtitle', 'title'],
      layout3: ['header', 'items'],
    },
  },
  stickyListHeader: {
    events: ['onBuy', 'onItemClick', 'onProceed', 'onShare'],
    records: { layout1: ['items'], layout2: ['items'], layout3: ['items'] },
  },
  expandable: {
    events: ['onItemClick', 'onRates'],
    records: { layout1: ['header', 'items'], layout2: ['items'], layout3: ['button', 'header', 'items'] },
  },
  swipeToDismiss: {
    events: ['onButtonGetClick', 'onItemClick'],
    records: {
      layout1: ['button', 'header', 'items', 'subtitle', 'title'],
      layout2: ['header', 'items'],
      layout3: ['items'],
    },
  }, // Gallery: the form-control, media and navigation families
  imageGallery: { events: [], records: { layout1: ['items'], subcategory: ['items'], layout3: ['items'] } },
  spinner: { events: [], records: { all: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] } },
  tabs: { events: ['onItemClick'], records: { layout1: [], layout2: [], layout3: [] } },
  splashScreens: {
    events: ['onRedirect'],
    records: {
      layout1: ['backgroundImage', 'duration', 'logo', 'title'],
      layout2: ['backgroundImage', 'duration', 'logo', 'title'],
      layout3: ['backgroundImage', 'duration', 'logo', 'title'],
    },
  },
  parallax: {
    events: ['onItemClick', 'onProceed', 'onShare'],
    records: {
      layout1: ['headerImage', 'headerTitle', 'items', 'subtitle', 'title'],
      layout2: ['avatar', 'headerImage', 'headerTitle', 'items', 'subtitle', 'title'],
      layout3: ['headerImage', 'headerTitle', 'items', 'shareIcon'],
      layout4: ['avatar', 'category', 'headerImage', 'headerTitle', 'items', 'shareIcon', 'subtitle', 'title'],
    },
  },
  actionSheet: {
    events: ['onItemClick', 'onItemClickActionSheet'],
    records: {
      layout1: ['actionSheet', 'headerImage', 'headerTitle', 'items', 'shareIcon'],
      layout2: [
        'actionSheet',
        'avatar',
        'category',
        'headerImage',
        'headerTitle',
        'items',
        'shareIcon',
        'subtitle',
        'title',
      ],
      layout3: ['actionSheet', 'headerTitle', 'items', 'shareIcon'],
    },
  },
  maps: {
    events: ['onRates'],
    records: {
      layout1: [
        'contentDescription',
        'contentTitle',
        'email',
        'headerTitle',
        'icon',
        'iconsStars',
        'location',
        'map',
        'phone',
        'reviews',
        'time',
        'title',
        'webSite',
      ],
      layout2: [
        'contentDescription',
        'contentTitle',
        'email',
        'headerTitle',
        'icon',
        'location',
        'map',
        'phone',
        'time',
        'title',
        'titleDescription',
        'titleMap',
        'webSite',
      ],
      layout3: ['headerTitle', 'map', 'title'],
    },
  },
  qrcode: { events: [], records: { layout1: [] } },
  checkBoxes: {
    events: ['onButton'],
    records: { layout1: ['items', 'title'], layout2: ['items', 'title'], layout3: ['items', 'title'] },
  },
  radioButton: {
    events: ['onSelect'],
    records: {
      layout1: ['items', 'selectedItem', 'title'],
      layout2: ['items', 'selectedItem', 'title'],
      layout3: ['items', 'selectedItem', 'title'],
    },
  },
  toggle: {
    events: ['onSelect'],
    records: { layout1: ['items', 'title'], layout2: ['items', 'title'], layout3: ['items', 'title'] },
  },
  range: { events: ['onChange'], records: { layout1: ['layout1', 'layout2', 'layout3', 'layout4'] } },
  select: {
    events: [],
    records: {
      layout1: ['layout1', 'layout2', 'layout3', 'layout4', 'layout5', 'layout6', 'title'],
      layout2: ['layout1', 'layout2', 'layout3', 'layout4', 'layout5', 'layout6', 'title'],
    },
  },
  login: {
    events: ['onFacebook', 'onForgot', 'onLogin', 'onPinterest', 'onRegister', 'onSkip', 'onTwitter'],
    records: {
      layout1: [
        'background',
        'errorPassword',
        'errorUser',
        'forgotPassword',
        'labelPassword',
        'labelUsername',
        'login',
        'loginFacebook',
        'logo',
        'password',
        'register',
        'skip',
        'subtitle',
        'title',
        'username',
      ],
      layout2: [
        'background',
        'errorPassword',
        'errorUser',
        'forgotPassword',
        'labelPassword',
        'labelUsername',
        'login',
        'logo',
        'password',
        'register',
        'skip',
        'subtitle',
        'title',
        'username',
      ],
    },
  },
  register: {
    events: ['onRegister', 'onSkip'],
    records: {
      layout1: [
        'background',
        'city',
        'country',
        'email',
        'errorCity',
        'errorCountry',
        'errorEmail',
        'errorPassword',
        'errorUser',
        'lableCity',
        'lableCountry',
        'lableEmail',
        'lablePassword',
        'lableUsername',
        'logo',
        'password',
        'register',
        'skip',
        'title',
        'toolbarTitle',
        'username',
      ],
      layout2: [
        'background',
        'city',
        'country',
        'email',
        'errorCity',
        'errorCountry',
        'errorEmail',
        'errorPassword',
        'errorUser',
        'lableCity',
        'lableCountry',
        'lableEmail',
        'lablePassword',
        'lableUsername',
        'password',
        'register',
        'title',
        'toolbarTitle',
        'username',
      ],
    },
  },
  searchBars: {
    events: ['onItemClick', 'onTextChange'],
    records: {
      layout1: ['headerTitle', 'items'],
      layout2: ['headerImage', 'headerTitle', 'items', 'title'],
      layout3: ['headerTitle', 'items', 'title'],
    },
  },
  wizard: {
    events: ['onFinish'],
    records: {
      layout1: ['btnFinish', 'btnNext', 'btnPrev', 'items'],
      layout2: ['btnFinish', 'btnNext', 'items'],
      layout3: ['btnFinish', 'btnNext', 'items'],
    },
  },
};

/**
 * Returns the live record, not a snapshot: answers given after the call still land in values,
 * error and done. The error stays undefined unless the stream fails, which lets tests tell a quiet
 * completion from a failure.
 */
function subscribeOnce(stream: Observable<unknown> | null) {
  const seen: { values: unknown[]; error?: unknown; done: boolean } = { values: [], done: false };
  // The ! holds for the listed families, since those whose load gives nothing are filtered out; a
  // null here would throw and fail the test.
  stream!.subscribe({
    next: (v) => seen.values.push(v),
    error: (e: unknown) => (seen.error = e),
    complete: () => (seen.done = true),
  });
  return seen;
}

/** Families whose showcase flag does not follow the naming rule. */
const FIXED_FLAGS: Record<string, string> = {
  // Gallery: media and navigation families
  spinner: 'spinner',
};

describe.each(families)('demo data of $key', ({ key, service, path, failsQuietly }) => {
  let family: DemoDataService;
  let themes: GalleryTheme[];
  beforeEach(() => {
    // The family itself is among the providers because a class such as the fixture is decorated
    // without providedIn and could not be injected otherwise.
    TestBed.configureTestingModule({ providers: [provideGalleryFakes(), service] });
    family = TestBed.inject(service);
    themes = family.getAllThemes();
  });

  it('lists new theme records at each call', () => {
    expect(themes.length).toBeGreaterThan(0);
    expect(family.getAllThemes()).toEqual(themes);
    // Equal content but another object: a family that kept its themes in a shared constant would
    // fail here.
    expect(family.getAllThemes()[0]).not.toBe(themes[0]);
  });

  it('names each flag by the family id and the theme key, and sets that flag alone', () => {
    for (const theme of themes) {
      // The spinner family has a fixed flag; the others are asked for theirs, and the next line
      // holds that answer to the rule, so checkBoxes with layout2 must give checkBoxesLayout2.
      const flag = FIXED_FLAGS[key] ?? family.getShowItemId(theme);
      if (!FIXED_FLAGS[key]) expect(flag).toBe(family.getId() + theme.theme[0].toUpperCase() + theme.theme.slice(1));
      const params = family.prepareParams(theme);
      expect(params.title).toBe(theme.title);
      // Keys are sorted before comparing, so the names in CONTRACT must be in sorted order. A
      // registry family without an entry there fails at this lookup.
      expect(Object.keys(params.events).sort()).toEqual(CONTRACT[key].events);
      // Whatever remains besides title, data and events counts as a flag; exactly one may be left,
      // so a second flag fails the test.
      const flags = Object.keys(params).filter((k) => !['title', 'data', 'events'].includes(k));
      expect(flags).toEqual([flag]);
      expect(params[flag]).toBe(true);
    }
  });

  it('shows the overlay at the call and, with local data, hides it and delivers a new record at each subscription', () => {
    for (const theme of themes) {
      fakes.journal.clear();
      const stream = family.load(theme);
      // Nothing is subscribed yet, so the overlay must come from load itself and not from the
      // subscription.
      expect(fakes.journal.entries).toEqual(['loading.show']);
      const first = subscribeOnce(stream);
      // Local data arrives synchronously: by the time subscribe returns, the overlay is hidden and
      // the stream complete.
      expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
      expect(first.done).toBe(true);
      expect(first.values).toHaveLength(1);
      // For an array the keys are its indices, which is why spinner lists '0' to '9' and so
      // expects ten entries; an empty list of fields matches an empty array or object. A theme
      // without a CONTRACT record gives undefined and fails.
      expect(Object.keys(first.values[0] as object).sort()).toEqual(CONTRACT[key].records[theme.theme]);
      // The same stream is subscribed again without another load, so the data has to be built per
      // subscription and not once in load.
      const second = subscribeOnce(stream);
      expect(second.values[0]).toEqual(first.values[0]);
      // Identity is only meaningful for objects; two equal strings would satisfy toBe and break
      // the negated check.
      if (typeof first.values[0] === 'object' && first.values[0] !== null) {
        expect(second.values[0]).not.toBe(first.values[0]);
      }
    }
  });

  it("with the realtime database on, delivers the path's first value and stops; a failure ends it with an empty list", () => {
    galleryFakes.db.enabled = true;
    for (const theme of themes) {
      // No path means no read may appear in the journal: the overlay opens and closes, and the
      // value equals the family's own data.
      if (!path) {
        fakes.journal.clear();
        const local = subscribeOnce(family.load(theme));
        expect(fakes.journal.entries).toEqual(['loading.show', 'loading.hide']);
        expect(local.values).toEqual([family.getDataForTheme(theme)]);
        continue;
      }
      const expected = path(family.getId(), theme.theme);
      fakes.journal.clear();
      const answered = subscribeOnce(family.load(theme));
      // The read has begun but nothing is answered, so there is no loading.hide yet. For maps with
      // layout1 the entry is db.read:maps/layout1.
      expect(fakes.journal.entries).toEqual(['loading.show', `db.read:${expected}`]);
      galleryFakes.db.answer({ stored: 1 });
      // A second answer, as a live database may send, must be ignored: values keeps just { stored:
      // 1 }.
      galleryFakes.db.answer({ stored: 2 });
      expect(answered.values).toEqual([{ stored: 1 }]);
      expect(answered.done).toBe(true);
      // Counted, because the second answer must not hide the overlay again.
      expect(fakes.journal.entries.filter((e) => e === 'loading.hide')).toHaveLength(1);

      // The failing case needs its own load, since the first stream has already completed.
      fakes.journal.clear();
      const failed = subscribeOnce(family.load(theme));
      galleryFakes.db.fail();
      // A quiet family drops the error and completes; the others deliver [] through the error
      // callback, not as a value, which is why values stays empty in both cases.
      if (failsQuietly) {
        expect(failed.error).toBeUndefined();
        expect(failed.done).toBe(true);
      } else {
        expect(failed.error).toEqual([]);
      }
      expect(failed.values).toEqual([]);
      // The overlay is hidden after a failure too, and the path is read just once.
      expect(fakes.journal.entries).toEqual(['loading.show', `db.read:${expected}`, 'loading.hide']);
    }
  });
});

describe('a family without a data operation for a theme', () => {
  it('gives an empty list', () => {
    TestBed.configureTestingModule({ providers: [provideGalleryFakes(), FixtureFamily] });
    // FixtureFamily has no getDataForLayout9, and the lookup falls back to [] rather than throwing
    // or giving undefined.
    expect(TestBed.inject(FixtureFamily).getDataForTheme({ title: 'X', theme: 'layout9' })).toEqual([]);
  });
});
