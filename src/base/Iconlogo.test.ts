/*
 * Checks the picture map against the files on disk, in both directions: the expected keys exist
 * and lead to real pictures, and no picture lies unused. The URL of each key is turned back into a
 * path under src/Img by `fileOf`, and nearly all the tests work on those paths. The picture tests
 * then read the bytes themselves, taking type and size from the file header and decoding the
 * pixels to rule out blank images. A new picture therefore needs its key in the map, in the role
 * lists and in the expected counts.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { Iconlogo, type IconKey } from './Iconlogo';

/**
 * Built from the working directory, so the tests have to be started from the project root.
 */
const IMG = join(process.cwd(), 'src/Img');

/**
 * The role names only group the keys for reading; the test flattens the lists and ignores the
 * groups. A key belongs under one role only, as a second listing breaks the uniqueness check.
 */
const KEYS_BY_ROLE: Record<string, string[]> = {
  general: [
    'logo',
    'GVlogo',
    'textLogoE',
    'searchlogo',
    'backArrow',
    'nextArrow',
    'nextbar',
    'nextlogo1',
    'uplogo',
    'settings',
    'Close',
    'LanguageImg',
    'tickOrange',
    'radioON',
    'radioOFF',
    'clock',
    'swipe',
    'happyIcon',
    'rupee',
    'shareIcon',
    'deleteIcon',
    'editIcon',
  ],
  home: [
    'FreeHoroscopeIcon',
    'FreeMatchingIcon',
    'LalKitabHoro',
    'NumerologyHoroscope',
    'VarshphalHoroscope',
    'TableHoroscope',
    'MantraIcon',
    'LearAstrology',
    'FestivalIcon',
    'CalenderIcon',
    'MuhuratIcon',
    'PanchangIcon',
    'Course',
    'Consult',
  ],
  drawer: ['logout', 'profileedit', 'HomeImg', 'RateAppImg', 'AboutUSImg', 'Email', 'HoroscopeBankIcon', 'NQlogo', 'NQlogo1'],
  birth: [
    'saveData',
    'ShowHoro',
    'userIcon',
    'genderIcon',
    'calendarIcon',
    'timeIcon',
    'countryIcon',
    'placeIcon',
    'cityplace',
    'standard_time',
    'northChart',
    'folderIcon',
    'CreatefolderIcon',
    'cloudServer',
    'smartphone',
    'PasteIcon',
    'listView',
  ],
  panchang: [
    'placePointer',
    'sunrise',
    'sunset',
    'moonrise',
    'moonset',
    'panchangDate',
    'locator',
    'hindiTithiImg',
    'dayBgImg',
    'neightBgImg',
    'halfCircleImg',
  ],
  rashi: [
    'RasiphalIcon',
    'AriesIcon',
    'TaurusIcon',
    'GeminiIcon',
    'CancerIcon',
    'LeoIcon',
    'VirgoIcon',
    'LibraIcon',
    'ScorpioIcon',
    'SagittariusIcon',
    'CapricornIcon',
    'AquariusIcon',
    'PiscesIcon',
  ],
  mantra: [
    'playImg',
    'pauseImg',
    'HeartLike',
    'HeartUnlike',
    'SelectRepeat',
    'UnselectRepeat',
    'ForwardPlay',
    'BackwardPlay',
    'allMantraImg',
    'devMantraImg',
    'ganeshaMantraImg',
    'gayatriMantraImg',
    'kaalsarpMantraImg',
    'laxmiMantraImg',
    'myMantraImg',
    'navgrahLaghuMantraImg',
    'navgrahMantraImg',
    'navgrahTantrikMantraImg',
    'popularMantraImg',
    'rognashakMantraImg',
    'shaktiMantraImg',
    'shatrunashakMantraImg',
    'shivaMantraImg',
    'varpraptiMantraImg',
    'vashikaranMantraImg',
    'vidhyapraptiMantraImg',
  ],
  articles: [
    'TotkeIcon',
    'LKIcon',
    'VastuIcon',
    'VashikaranIcon',
    'MarriageIcon',
    'NumIcon',
    'VratIcon',
    'PalmIcon',
    'TarotIcon',
    'FengshuiIcon',
    'category',
    'barView',
    'gridView',
    'bookmark',
    'bookmarkShort',
    'fontSize',
    'Color',
    'sortON',
  ],
  courses: ['AstrologyCourse', 'NumerologyCourse', 'VastuCourse', 'TarotCourse'],
  banners: ['addEng', 'addHindi', 'adDetails', 'adPay'],
  account: [
    'Phone',
    'phone_line',
    'lock',
    'lock_line',
    'resetpwsd',
    'showPassword',
    'hidePassword',
    'register_email',
    'register_name',
    'register_number',
    'register_passwd',
  ],
};

// Files whose names other screens rely on.
const NAMED_FILES: [IconKey, string][] = [
  ['backArrow', 'back.png'],
  ['nextArrow', 'back.png'],
  ['CalenderIcon', 'calendar-icon.png'],
  ['calendarIcon', 'calendar-icon.png'],
  ['RasiphalIcon', 'rasiphal-icons/virgo.png'],
  ['VirgoIcon', 'rasiphal-icons/virgo.png'],
  ['AriesIcon', 'rasiphal-icons/aries.png'],
  ['PiscesIcon', 'rasiphal-icons/pisces.png'],
  ['logo', 'horoscope-logo.png'],
  ['NQlogo', 'nq-logo.png'],
  ['AboutUSImg', 'nq-logo-right-menu.png'],
  ['GVlogo', 'gv-logo.png'],
  ['settings', 'Settings.png'],
  ['Close', 'Close.png'],
  ['LanguageImg', 'language.png'],
  ['uplogo', 'up-arrow.png'],
  ['nextbar', 'next.png'],
  ['nextlogo1', 'right-arrow.png'],
  ['tickOrange', 'tick-orange.png'],
  ['happyIcon', 'happy.png'],
  ['clock', 'clock.png'],
  ['rupee', 'rupee.png'],
  ['FreeHoroscopeIcon', 'free-horoscope.png'],
  ['FreeMatchingIcon', 'free-matching.png'],
  ['LalKitabHoro', 'lalkitab.png'],
  ['NumerologyHoroscope', 'numerology-horoscope.png'],
  ['VarshphalHoroscope', 'varshphal.png'],
  ['TableHoroscope', 'table.png'],
  ['MuhuratIcon', 'muhurat-icon.png'],
  ['PanchangIcon', 'panchang-icon.png'],
  ['Course', 'course.png'],
  ['Consult', 'consult.png'],
  ['HoroscopeBankIcon', 'horoscope-bank.png'],
  ['timeIcon', 'time-icon.png'],
  ['placeIcon', 'locator-icon.png'],
  ['placePointer', 'locator.png'],
  ['northChart', 'chart_type/north-chart.png'],
  ['shareIcon', 'share.png'],
  ['deleteIcon', 'delete.png'],
  ['editIcon', 'edit.png'],
  ['CreatefolderIcon', 'create-folder.png'],
  ['PasteIcon', 'paste.png'],
  ['folderIcon', 'folder.png'],
  ['cloudServer', 'cloud-server.png'],
  ['smartphone', 'smartphone.png'],
  ['sunrise', 'sun-rise.png'],
  ['sunset', 'sun-set.png'],
  ['moonrise', 'moon-rise.png'],
  ['moonset', 'moon-set.png'],
  ['panchangDate', 'panchang-date-bg.png'],
  ['locator', 'panchang-place-bg.png'],
  ['hindiTithiImg', 'date-detail-bg.png'],
  ['dayBgImg', 'day-bg.jpg'],
  ['neightBgImg', 'neight-bg.jpg'],
  ['halfCircleImg', 'half-circle.png'],
  ['allMantraImg', 'category/all-mantra.jpg'],
  ['myMantraImg', 'category/my-mantra.jpg'],
  ['ganeshaMantraImg', 'category/ganesha.jpg'],
  ['shivaMantraImg', 'category/shiva.jpg'],
  ['laxmiMantraImg', 'category/laxmi.jpg'],
  ['navgrahLaghuMantraImg', 'category/navgra-laghu-mantra.jpg'],
  ['varpraptiMantraImg', 'category/var-putra-patni-prapti-mantra.jpg'],
  ['vidhyapraptiMantraImg', 'category/vidhya-prapti-mantra.jpg'],
  ['AstrologyCourse', 'course/astrology.jpg'],
  ['TarotCourse', 'course/tarot.jpg'],
  ['addEng', 'banner/addE.png'],
  ['addHindi', 'banner/addH.png'],
  ['adDetails', 'banner/details.png'],
  ['adPay', 'banner/pay.png'],
  ['Phone', 'login/phone.png'],
  ['lock', 'login/lock.png'],
  ['resetpwsd', 'login/reset-pswd.png'],
  ['register_email', 'registration/email.png'],
];

/** The file under src/Img that a source's URL points at. */
function fileOf(key: IconKey): string {
  const uri = Iconlogo[key].uri;
  // For "/src/Img/login/lock.png?t=1" the marker is found at 4, the slice starts at 9, just past
  // its five characters, and dropping the query leaves "login/lock.png".
  const at = uri.indexOf('/Img/');
  // Without this check a result of -1 would slice from position 4 and give a plausible but wrong
  // file name.
  if (at < 0) throw new Error(`${key}: ${uri} is not under src/Img`);
  return decodeURIComponent(uri.slice(at + 5).split('?')[0]);
}

/**
 * Lists files at any depth. Paths are relative to `IMG`, not to the folder being read, and use
 * forward slashes on every platform, so they can be compared directly with what `fileOf` returns.
 */
function listImages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? listImages(p) : [relative(IMG, p).split('\\').join('/')];
  });
}

/**
 * The eight bytes every PNG file starts with.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Decodes the file and counts its distinct colours on a sparse grid of pixels. */
async function distinctColours(bytes: Buffer): Promise<number> {
  // `ensureAlpha` gives pictures without transparency a fourth channel, so each pixel takes four
  // bytes and the fixed step below stays on pixel borders.
  const pixels = await sharp(bytes).ensureAlpha().raw().toBuffer();
  const seen = new Set<number>();
  // Reads every seventh pixel, its four channels packed into one number. A picture of 64 by 64 has
  // 16384 bytes, which gives 586 samples.
  for (let i = 0; i < pixels.length; i += 4 * 7) seen.add(pixels.readUInt32BE(i));
  return seen.size;
}

/**
 * `Object.keys` is typed as plain strings, so the cast brings back the key type that `fileOf` and
 * the map lookups need.
 */
const allKeys = Object.keys(Iconlogo) as IconKey[];

describe('Iconlogo', () => {
  it('holds exactly the 149 keys of the image map', () => {
    const expected = Object.values(KEYS_BY_ROLE).flat();
    expect(expected).toHaveLength(149);
    // The length alone would not notice one name listed twice and another left out; the set size
    // does.
    expect(new Set(expected).size).toBe(149);
    expect([...allKeys].sort()).toEqual([...expected].sort());
  });

  it('gives every key an image source with a URL', () => {
    for (const key of allKeys) expect(typeof Iconlogo[key].uri, key).toBe('string');
  });

  it.each(NAMED_FILES)('%s is the file %s', (key, file) => {
    expect(fileOf(key)).toBe(file);
  });

  it('shares a file only between the keys meant to share one', () => {
    const byFile = new Map<string, string[]>();
    // Collects the keys under their file, starting from an empty list the first time a file is
    // met.
    for (const key of allKeys) byFile.set(fileOf(key), [...(byFile.get(fileOf(key)) ?? []), key]);
    const shared = [...byFile.values()].filter((keys) => keys.length > 1).map((keys) => [...keys].sort());
    // Keys are sorted within each group and the groups among themselves, so the order of the map
    // has no effect on the result.
    expect(shared.sort()).toEqual([['backArrow', 'nextArrow'], ['CalenderIcon', 'calendarIcon'].sort(), ['RasiphalIcon', 'VirgoIcon']].sort());
    // Three files serve two keys each, so 149 keys lead to 146 files.
    expect(byFile.size).toBe(146);
  });

  it('keeps every picture inside the known folders', () => {
    const folders = new Set(['icon', 'course', 'category', 'article-category', 'chart_type', 'rasiphal-icons', 'banner', 'login', 'registration']);
    for (const key of allKeys) {
      const parts = fileOf(key).split('/');
      // Pictures directly under src/Img have a single path part and pass; for the others only the
      // first folder is checked.
      if (parts.length > 1) expect(folders.has(parts[0]), `${key}: ${fileOf(key)}`).toBe(true);
    }
  });

  it('leaves no image file under src/Img without a key', () => {
    const used = new Set(allKeys.map(fileOf));
    // The daily panchang page picks these by their own file names, and the banner its Hindi buttons, not through the map.
    const ownNames = /^(moon-phase|panchang-icons|banner-hindi)\//;
    // Only picture extensions count, in upper or lower case, so other kinds of file may lie in the
    // folder without a key.
    const orphans = listImages(IMG).filter((f) => /\.(png|jpe?g|gif|svg)$/i.test(f) && !ownNames.test(f) && !used.has(f));
    expect(orphans).toEqual([]);
  });

  // The set removes shared files, so each picture is decoded once however many keys point at it.
  it.each([...new Set(allKeys.map(fileOf))])('%s is a real picture', async (file) => {
    const path = join(IMG, file);
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    expect(bytes.length).toBeGreaterThan(300);
    let width: number;
    let height: number;
    if (file.endsWith('.png')) {
      expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
      // A PNG opens with its header chunk: after the 8 signature bytes come a 4-byte length, the
      // type at 12 and then width and height at 16 and 20, big-endian.
      expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
      width = bytes.readUInt32BE(16);
      height = bytes.readUInt32BE(20);
    } else {
      expect(file.endsWith('.jpg')).toBe(true);
      // A JPEG starts with its start marker and must end with its end marker, so a file cut short,
      // or with bytes added after the end, fails here.
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
      // Looks for the baseline frame marker. A progressive JPEG uses another marker, so pictures
      // have to be saved as baseline to pass.
      const sof = bytes.indexOf(Buffer.from([0xff, 0xc0]));
      expect(sof).toBeGreaterThan(0);
      // Behind the two marker bytes lie a 2-byte length and a 1-byte precision, which puts the
      // height at +5 and the width at +7. The order is the reverse of the PNG header.
      height = bytes.readUInt16BE(sof + 5);
      width = bytes.readUInt16BE(sof + 7);
    }
    // Both sides must lie between 64 and 768 pixels, limits included.
    expect(width).toBeGreaterThanOrEqual(64);
    expect(width).toBeLessThanOrEqual(768);
    expect(height).toBeGreaterThanOrEqual(64);
    expect(height).toBeLessThanOrEqual(768);
    // At least three colours must turn up among the sampled pixels, so a flat or two-colour
    // placeholder is refused even when its header is correct.
    expect(await distinctColours(bytes)).toBeGreaterThan(2);
  });

  it('stays small enough to ship', () => {
    // Adds up the distinct files behind the map, a shared file counting once; the limit is 3145728
    // bytes. Pictures chosen by file name outside the map are not part of this sum.
    const total = [...new Set(allKeys.map(fileOf))].reduce((sum, f) => sum + statSync(join(IMG, f)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
