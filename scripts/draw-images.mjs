// Draws the app's own pictures from small SVG sources into app/resource/images (run: npm run images).
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

/**
 * Resolved from the script's own folder, so the working directory makes no difference. The folder
 * has to exist already: writeFileSync creates files but no directories.
 */
const out = join(import.meta.dirname, '..', 'app', 'resource', 'images');
// Text in the pictures uses the faces the app itself ships, never the machine's fonts.
const require = createRequire(import.meta.url);
/**
 * Node's module lookup finds the font files, so a missing package throws here, before any picture
 * is drawn. '600SemiBold' resolves to poppins/600SemiBold/Poppins_600SemiBold.ttf. A picture that
 * needs another weight needs its face added to this list.
 */
const fontFiles = ['400Regular', '500Medium', '600SemiBold'].map((face) =>
  require.resolve(`@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`),
);
const brand = '#660033';
const grey = '#969696';
const pink = '#FF146A';

/**
 * The viewBox repeats the pixel size, so one unit in a body is one pixel of the PNG. The body goes
 * in unescaped: a caption with & or < has to be written with XML entities.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Tab icons, drawn for a 96 by 96 canvas. The colour is the one parameter, so the active and grey
 * pictures of a tab share their outline and nothing shifts when one replaces the other.
 */
const icons = {
  home: (c) =>
    `<path d="M12 48 L48 16 L84 48 V84 H60 V60 H36 V84 H12 Z" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round"/>`,
  sale: (c) =>
    `<path d="M14 46 L46 14 H82 V50 L50 82 Z" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round"/><circle cx="66" cy="30" r="6" fill="${c}"/>`,
  news: (c) =>
    `<path d="M12 18 H84 V66 H40 L22 82 V66 H12 Z" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round"/><path d="M26 36 H70 M26 50 H58" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`,
  profile: (c) =>
    `<circle cx="48" cy="32" r="16" fill="none" stroke="${c}" stroke-width="7"/><path d="M16 84 C16 62 30 54 48 54 C66 54 80 62 80 84" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>`,
};

/**
 * Keys are the file names to write, values their SVG sources. The statements further down add to
 * this object and the last loop draws what it then holds; a name assigned twice would keep the
 * later source.
 */
const images = {
  'kovra_splash_logo.png': svg(
    500,
    200,
    `<text x="250" y="138" font-family="Poppins" font-weight="600" font-size="120" letter-spacing="12" text-anchor="middle" fill="#FFFFFF">KOVRA</text>`,
  ),
  'active-home.png': svg(96, 96, icons.home(brand)),
  'grey-home.png': svg(96, 96, icons.home(grey)),
  'active-onsale.png': svg(96, 96, icons.sale(brand)),
  'grey-sale.png': svg(96, 96, icons.sale(grey)),
  'active-news.png': svg(96, 96, icons.news(brand)),
  'grey-news.png': svg(96, 96, icons.news(grey)),
  'active-profile.png': svg(96, 96, icons.profile(brand)),
  'grey-profile.png': svg(96, 96, icons.profile(grey)),
  'ic-close.png': svg(
    60,
    60,
    `<path d="M12 12 L48 48 M48 12 L12 48" stroke="#414141" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'close-white.png': svg(
    120,
    120,
    `<path d="M30 30 L90 90 M90 30 L30 90" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'fb-button.png': svg(
    1000,
    140,
    `<rect x="2" y="2" width="996" height="136" rx="14" fill="#1877F2"/><circle cx="90" cy="70" r="40" fill="#FFFFFF"/><text x="90" y="96" font-family="Poppins" font-weight="600" font-size="72" text-anchor="middle" fill="#1877F2">f</text><text x="540" y="88" font-family="Poppins" font-weight="600" font-size="48" text-anchor="middle" fill="#FFFFFF">Continue with Facebook</text>`,
  ),
};

// The loading tile's logo; the tile itself is grey, so the ring is white. The ring is a picture of
// its own, so the tile can turn it while the letter stays upright.
images['kovraload.png'] = svg(
  120,
  120,
  `<text x="60" y="80" font-family="Poppins" font-weight="600" font-size="50" text-anchor="middle" fill="${brand}">K</text>`,
);
// The dash pattern follows from the radius: the circumference is 2 x 3.14 x 50, about 314, and 236
// + 78 = 314, so the ring shows one arc of three quarters and one gap. Another radius needs new
// dash lengths.
images['kovraload-ring.png'] = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="50" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-dasharray="236 78" stroke-linecap="round"/>`,
);

/**
 * Background, caption and a key of `shapes`. A key missing there would put the text "undefined"
 * into the SVG instead of a shape.
 */
const welcome = [
  ['#FFE8E9', 'Discover beauty', 'circle'],
  ['#F6F6F6', 'Shop skin care', 'drop'],
  ['#FFE8E9', 'Earn rewards', 'star'],
];
/**
 * Placed for the 600 by 900 welcome canvas, centred on x = 300. The lowest point is the drop's,
 * 450 + 140 = 590, which leaves room above the caption's baseline at 740.
 */
const shapes = {
  circle: `<circle cx="300" cy="380" r="170" fill="${pink}" opacity="0.85"/><circle cx="300" cy="380" r="90" fill="${brand}"/>`,
  drop: `<path d="M300 170 C380 300 440 370 440 450 A140 140 0 0 1 160 450 C160 370 220 300 300 170 Z" fill="${brand}"/>`,
  star: `<path d="M300 190 L350 330 L500 335 L380 425 L425 570 L300 485 L175 570 L220 425 L100 335 L250 330 Z" fill="${pink}"/>`,
};
// The position gives the number, so the first row becomes welcome-1.png. The web export looks that
// picture up by name for the page's first frame and throws when it is absent, so the first row
// must stay the opening picture.
welcome.forEach(([bg, caption, shape], index) => {
  images[`welcome-${index + 1}.png`] = svg(
    600,
    900,
    `<rect width="600" height="900" rx="24" fill="${bg}"/>${shapes[shape]}<text x="300" y="740" font-family="Poppins" font-weight="600" font-size="52" text-anchor="middle" fill="${brand}">${caption}</text>`,
  );
});

// The picker's tick and the rating input's stars.
images['green-tick.png'] = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="#48c64e"/><path d="M26 50 L42 66 L72 32" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * Returns a bare path without the svg wrapper. Filled and grey stars come from the same outline,
 * so they cover exactly the same area in a rating row.
 */
const star = (fill) =>
  `<path d="M48 6 L60 36 L92 38 L67 58 L76 90 L48 72 L20 90 L29 58 L4 38 L36 36 Z" fill="${fill}" stroke-linejoin="round"/>`;
images['filled-star.png'] = svg(96, 96, star('#FFBA43'));
images['grey-star-icon.png'] = svg(96, 96, star('#C7C7CC'));
// Hearts, cart, stars, ranking badges and the Show More arrow of the product cards.
const heart = (fill, stroke, opacity = 1) =>
  `<path d="M48 82 C20 62 10 46 14 32 C18 18 34 12 48 26 C62 12 78 18 82 32 C86 46 76 62 48 82 Z" fill="${fill}" stroke="${stroke}" stroke-width="6" stroke-linejoin="round" opacity="${opacity}"/>`;
// With fill and stroke alike the heart is solid, and the stroke of 6 adds 3 pixels around the
// outline. 'none' as fill leaves just the outline, at the same outer size.
images['wishlist-filled.png'] = svg(96, 96, heart(pink, pink));
images['unwishlisted.png'] = svg(96, 96, heart('none', grey));
// The opacity sits on the whole path, so fill and stroke fade as one and their overlap doesn't
// show as a darker band.
images['wishlist_faded.png'] = svg(96, 96, heart(pink, pink, 0.4));
images['wishlist_adding.png'] = svg(96, 96, heart('#FFC2D6', pink));
/**
 * The colour goes to the line work and to the two filled wheels alike. As a bare path and circles,
 * the cart can also be placed inside a larger picture, as the empty cart page does.
 */
const cart = (c) =>
  `<path d="M8 16 H22 L32 62 H76 L86 30 H28" fill="none" stroke="${c}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/><circle cx="38" cy="78" r="7" fill="${c}"/><circle cx="70" cy="78" r="7" fill="${c}"/>`;
images['cart-icon.png'] = svg(96, 96, cart('#414141'));
images['whiteCart-icon.png'] = svg(96, 96, cart('#FFFFFF'));
// Same source and colour as filled-star.png under a second file name; a new colour for one doesn't
// reach the other.
images['yellow-star-icon.png'] = svg(96, 96, star('#FFBA43'));
// The printed rank comes from the row's position, not from the file name: index 0 prints 1 on
// top1.png, so rows and names must keep the same order. The semicolon before this bracket matters,
// since without it the list would be read as an index into the previous value.
[
  ['top1.png', '#D4A017'],
  ['top2.png', '#A7A9AC'],
  ['top3.png', '#B87333'],
].forEach(([name, colour], index) => {
  // A hanging ribbon: the lower edge rises from 256 at the sides to 206 in the middle, a notch 50
  // deep. The number's baseline at 170 stays above it.
  images[name] = svg(
    188,
    256,
    `<path d="M0 0 H188 V256 L94 206 L0 256 Z" fill="${colour}"/><text x="94" y="92" font-family="Poppins" font-weight="600" font-size="56" text-anchor="middle" fill="#FFFFFF">TOP</text><text x="94" y="170" font-family="Poppins" font-weight="600" font-size="80" text-anchor="middle" fill="#FFFFFF">${index + 1}</text>`,
  );
});
// Half the stroke lies outside the radius: 44 + 3 = 47, one pixel short of the canvas edge at 48.
// A wider stroke or radius would soon be cut off.
images['pink-round-arrow.png'] = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="none" stroke="#DC5178" stroke-width="6"/><path d="M40 28 L60 48 L40 68" fill="none" stroke="#DC5178" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// Home: the header's logo and icons, the back-to-top button and the three assurance badges.
images['kovra-logo.png'] = svg(
  300,
  80,
  `<text x="150" y="60" font-family="Poppins" font-weight="600" font-size="60" letter-spacing="8" text-anchor="middle" fill="${brand}">KOVRA</text>`,
);
// The handle starts at (60, 60), about 25.5 from the lens centre. The ring covers 20.5 to 27.5, so
// the two join without a gap.
images['explore-icon.png'] = svg(
  96,
  96,
  `<circle cx="42" cy="42" r="24" fill="none" stroke="#414141" stroke-width="7"/><path d="M60 60 L82 82" stroke="#414141" stroke-width="8" stroke-linecap="round"/>`,
);
images['wishlist-icon.png'] = svg(96, 96, heart('none', '#414141'));
// The opacity is on the disc alone, so the arrow stays fully white over whatever the button
// covers.
images['backToTop.png'] = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="${brand}" opacity="0.9"/><path d="M30 54 L48 36 L66 54" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * The mark is painted over the disc and must use the badge's own coordinates: the disc spans x 84
 * to 156 and y 8 to 80. The caption is a single line and doesn't wrap, so it has to fit 240 pixels
 * at size 20.
 */
const badge = (mark, caption) =>
  svg(
    240,
    120,
    `<circle cx="120" cy="44" r="36" fill="#FFE8E9"/>${mark}<text x="120" y="110" font-family="Poppins" font-weight="600" font-size="20" text-anchor="middle" fill="${brand}">${caption}</text>`,
  );
images['usp-authetic-icon.png'] = badge(
  `<path d="M102 44 L116 58 L140 30" fill="none" stroke="${brand}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  '100% Authentic',
);
images['usp-flash-shipping-icon.png'] = badge(
  `<path d="M126 18 L104 50 H120 L112 72 L138 38 H122 Z" fill="${brand}"/>`,
  'Fast Shipping',
);
// The shackle's arc runs from x = 108 to 132 with radius 12, exactly a half circle, and its legs
// end at y = 40, the top of the lock's body.
images['usp-secure-icon.png'] = badge(
  `<rect x="102" y="40" width="36" height="28" rx="4" fill="${brand}"/><path d="M108 40 V32 A12 12 0 0 1 132 32 V40" fill="none" stroke="${brand}" stroke-width="6"/>`,
  'Secure Payment',
);

// The cart, the address form and the address book.
const stroke = (c, w = 7) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
images['wishlist-empty.png'] = svg(96, 96, heart('none', '#414141'));
// `heart` gives a bare path, so it can be laid over the disc here; a complete picture from `svg`
// would bring its own size and viewBox.
images['wishlist-added.png'] = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="#FFE8E9"/>${heart(pink, pink)}`,
);
// Later shapes cover earlier ones: box, lid, white band, then the bow. The band starts at y = 24,
// the lid's top, so it crosses both.
images['beauty-grab-icon.png'] = svg(
  96,
  96,
  `<rect x="14" y="34" width="68" height="50" rx="6" fill="${pink}"/><rect x="10" y="24" width="76" height="16" rx="4" fill="${brand}"/><path d="M48 24 V84" stroke="#FFFFFF" stroke-width="6"/><path d="M48 24 C36 6 22 14 32 24 M48 24 C60 6 74 14 64 24" ${stroke(brand, 5)}/>`,
);
// The scale applies first and the shift after it: the cart's 96 units become 144 pixels, placed
// from x = 48 to 192 and y = 50 to 194. Its line width grows too, from 7 to 10.5.
images['empty-cart-page.png'] = svg(
  240,
  240,
  `<circle cx="120" cy="120" r="112" fill="#FFE8E9"/><g transform="translate(48 50) scale(1.5)">${cart(brand)}</g>`,
);
images['delete-icon.png'] = svg(
  96,
  96,
  `<path d="M18 24 H78 M38 24 V14 H58 V24 M26 24 L30 84 H66 L70 24 M42 38 V70 M54 38 V70" ${stroke(grey, 6)}/>`,
);
/**
 * The corner radius 48 is half the height of 96, which makes the ends full half circles. The 2
 * pixel margin keeps them off the canvas edge.
 */
const label = (fill, caption) =>
  svg(
    448,
    100,
    `<rect x="2" y="2" width="444" height="96" rx="48" fill="${fill}"/><text x="224" y="66" font-family="Poppins" font-weight="600" font-size="46" text-anchor="middle" fill="#FFFFFF">${caption}</text>`,
  );
images['beauty-grab-label.png'] = label(brand, 'BEAUTY GRAB');
images['free-item-label.png'] = label(pink, 'FREE GIFT');
images['minus.png'] = svg(60, 60, `<path d="M16 30 H44" ${stroke('#414141', 6)}/>`);
// White on a transparent ground, unlike the dark minus, so it needs a coloured surface behind it
// to be seen.
images['plus.png'] = svg(60, 60, `<path d="M16 30 H44 M30 16 V44" ${stroke('#FFFFFF', 6)}/>`);
// The wheels come last and are filled white: their tops reach y = 64, and so they hide the part of
// the van's lower edge at y = 66 that runs behind them.
images['shipping.png'] = svg(
  96,
  96,
  `<path d="M8 26 H58 V66 H8 Z M58 40 H76 L88 54 V66 H58" ${stroke(brand, 6)}/><circle cx="26" cy="72" r="8" fill="#FFFFFF" stroke="${brand}" stroke-width="6"/><circle cx="72" cy="72" r="8" fill="#FFFFFF" stroke="${brand}" stroke-width="6"/>`,
);
images['forward-arrow.png'] = svg(
  60,
  60,
  `<path d="M22 12 L40 30 L22 48" ${stroke('#414141', 6)}/>`,
);
images['edit-icon.png'] = svg(
  96,
  96,
  `<path d="M20 76 L24 58 L62 20 L76 34 L38 72 Z M54 28 L68 42" ${stroke(grey, 6)}/>`,
);
// The colour is written out with the same value as `brand`; a change to the constant doesn't reach
// this icon.
images['plus-icon.png'] = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="40" ${stroke('#660033', 6)}/><path d="M30 48 H66 M48 30 V66" ${stroke('#660033', 6)}/>`,
);
images['pink-close.png'] = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="26" fill="${pink}"/><path d="M20 20 L40 40 M40 20 L20 40" ${stroke('#FFFFFF', 5)}/>`,
);
// Sign-up and profile: back arrow, prefix arrow, row chevrons, avatar fallback, camera badge,
// and the welcome picture of the sign-up success page.
images['ic-back.png'] = svg(
  60,
  60,
  `<path d="M38 10 L18 30 L38 50" fill="none" stroke="#414141" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const chevron = (d) =>
  svg(
    48,
    48,
    `<path d="${d}" fill="none" stroke="#414141" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
// The two arrows are mirror images about y = 24, the middle of the 48 pixel canvas: 18 and 30
// change places. Swapping one for the other therefore doesn't move the row's icon.
images['arrow-down.png'] = chevron('M12 18 L24 30 L36 18');
images['arrow-up.png'] = chevron('M12 30 L24 18 L36 30');
// The circle touches all four edges and leaves the corners transparent. At y = 170 it is still
// about 143 wide, so the shoulders, 120 wide there, stay inside it.
images['avatar-default.png'] = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="100" fill="#FFE8E9"/><circle cx="100" cy="78" r="34" fill="${brand}"/><path d="M40 170 C46 130 70 118 100 118 C130 118 154 130 160 170 Z" fill="${brand}"/>`,
);
images['camera-badge.png'] = svg(
  64,
  64,
  `<circle cx="32" cy="32" r="30" fill="#FFFFFF" stroke="${brand}" stroke-width="3"/><rect x="15" y="22" width="34" height="24" rx="5" fill="${brand}"/><rect x="25" y="17" width="14" height="7" rx="2" fill="${brand}"/><circle cx="32" cy="34" r="7" fill="#FFFFFF"/>`,
);
// The ribbon is painted over box and lid at 0.85 opacity, letting their colours through, and its
// middle, 232 + 18 = 250, is the picture's. The second text names no weight, so it takes the
// regular face.
images['new-sign-up.png'] = svg(
  500,
  700,
  `<rect width="500" height="700" rx="30" fill="#FFE8E9"/><rect x="110" y="220" width="280" height="240" rx="16" fill="${pink}"/><rect x="90" y="180" width="320" height="70" rx="14" fill="${brand}"/><rect x="232" y="180" width="36" height="280" fill="#FFFFFF" opacity="0.85"/><path d="M250 180 C200 110 150 130 170 170 C180 185 220 182 250 180 C280 182 320 185 330 170 C350 130 300 110 250 180 Z" fill="${brand}"/><text x="250" y="560" font-family="Poppins" font-weight="600" font-size="52" text-anchor="middle" fill="${brand}">Welcome!</text><text x="250" y="620" font-family="Poppins" font-size="30" text-anchor="middle" fill="#414141">Your gift is waiting</text>`,
);
// The listing's share button and its Sort and Filter bar.
images['share-icon.png'] = svg(
  96,
  96,
  `<circle cx="70" cy="22" r="11" fill="#414141"/><circle cx="26" cy="48" r="11" fill="#414141"/><circle cx="70" cy="74" r="11" fill="#414141"/><path d="M26 48 L70 22 M26 48 L70 74" stroke="#414141" stroke-width="6"/>`,
);
images['sort-icon.png'] = svg(
  96,
  96,
  `<path d="M30 80 V16 M14 32 L30 16 L46 32 M66 16 V80 M50 64 L66 80 L82 64" fill="none" stroke="${brand}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);
images['filter-icon.png'] = svg(
  96,
  96,
  `<path d="M12 16 H84 L56 50 V80 L40 72 V50 Z" fill="none" stroke="${brand}" stroke-width="7" stroke-linejoin="round"/>`,
);

// The checkout's choice ticks, the voucher rows' markers and their voucher picture.
images['green-selected.png'] = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="27" fill="#48c64e"/><path d="M17 31 L26 40 L44 21" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
// Shares its centre and nearly its outer radius (26 + 2 = 28 against 27) with green-selected.png,
// so a row doesn't jump when its choice changes.
images['empty-round.png'] = svg(
  60,
  60,
  `<circle cx="30" cy="30" r="26" fill="none" stroke="${grey}" stroke-width="4"/>`,
);
// Both sides of the ticket have a notch 24 high, from y = 96 to 120. The curve's control points
// lie 12 inside the edge, which pulls it in by three quarters of that, 9 pixels.
images['newAccount.png'] = svg(
  200,
  200,
  `<rect width="200" height="200" rx="16" fill="#FFE8E9"/><path d="M30 70 H170 V96 C158 96 158 120 170 120 V146 H30 V120 C42 120 42 96 30 96 Z" fill="${pink}"/><text x="100" y="118" font-family="Poppins" font-weight="600" font-size="30" text-anchor="middle" fill="#FFFFFF">VOUCHER</text>`,
);

// The invitation page's picture: two friends and the voucher they share.
const friend = (x, colour) =>
  `<circle cx="${x}" cy="190" r="58" fill="${colour}"/><path d="M${x - 100} 400 C${x - 96} 300 ${x - 50} 262 ${x} 262 C${x + 50} 262 ${x + 96} 300 ${x + 100} 400 Z" fill="${colour}"/>`;
// Each friend's shoulders reach 100 to either side of x: 50 to 250 and 230 to 430. They overlap by
// 20, and the second, drawn later, lies in front. The voucher and its text turn together by 6
// degrees; the captions are outside that group and stay level.
images['invitefriends.png'] = svg(
  1000,
  460,
  `<rect width="1000" height="460" fill="#FFE8E9"/><circle cx="860" cy="70" r="120" fill="#FFFFFF" opacity="0.6"/>` +
    friend(150, brand) +
    friend(330, pink) +
    `<g transform="rotate(-6 740 300)"><path d="M560 250 H920 V290 C900 290 900 330 920 330 V370 H560 V330 C580 330 580 290 560 290 Z" fill="${brand}"/><text x="740" y="326" font-family="Poppins" font-weight="600" font-size="46" text-anchor="middle" fill="#FFFFFF">RM15 OFF</text></g>` +
    `<text x="740" y="130" font-family="Poppins" font-weight="600" font-size="52" text-anchor="middle" fill="${brand}">Invite friends</text>` +
    `<text x="740" y="190" font-family="Poppins" font-size="34" text-anchor="middle" fill="#414141">You both get a voucher</text>`,
);

// The credits history's banner to the ways of earning credits (826 x 366).
images['earn-free-credits-banner.png'] = svg(
  826,
  366,
  `<rect width="826" height="366" fill="#FFE8E9"/><circle cx="735" cy="140" r="72" fill="#FFBA43"/><circle cx="735" cy="140" r="54" fill="none" stroke="#FFFFFF" stroke-width="8"/><text x="735" y="162" font-family="Poppins" font-weight="600" font-size="60" text-anchor="middle" fill="#FFFFFF">K</text><circle cx="650" cy="270" r="46" fill="#FFBA43"/><text x="650" y="288" font-family="Poppins" font-weight="600" font-size="44" text-anchor="middle" fill="#FFFFFF">K</text><text x="60" y="130" font-family="Poppins" font-weight="600" font-size="58" fill="${brand}">Earn FREE credits</text><text x="60" y="190" font-family="Poppins" font-weight="400" font-size="30" fill="#414141">Check in, review and invite friends.</text><rect x="60" y="236" width="250" height="70" rx="35" fill="${pink}"/><text x="185" y="282" font-family="Poppins" font-weight="600" font-size="28" text-anchor="middle" fill="#FFFFFF">See how</text>`,
);

// With names given, only those are drawn again.
const only = process.argv.slice(2);
for (const [name, source] of Object.entries(images)) {
  // Names are compared with the full key, extension included: "top1.png" draws one picture, "top1"
  // none. A name that matches nothing is passed over without a message.
  if (only.length > 0 && !only.includes(name)) continue;
  // No target size is given, so each PNG gets the width and height written in its SVG. System
  // fonts are off, which makes the text come out the same on every machine.
  const png = new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  })
    .render()
    .asPng();
  // Replaces an existing picture. An error stops the loop, with the pictures before it already
  // written.
  writeFileSync(join(out, name), png);
  console.log(`drew ${name}`);
}
