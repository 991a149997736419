// Larger flat illustrations: the welcome picture and the empty-list pictures.

import { C, Picture, qrPattern, seeded, starPath, svgDoc } from './svg';

/**
 * Draws one card in its own coordinates, with the origin at its top-left corner. The transform
 * moves that corner to (x, y) and then turns the card about it, so a new angle swings the card
 * around the corner, not around its middle. The dark rectangle comes first and is offset by (4,
 * 10), which makes it show as a shadow.
 */
function walletCard(colour: string, x: number, y: number, deg: number): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${deg})">` +
    `<rect x="4" y="10" width="300" height="186" rx="26" fill="#1B2B44" fill-opacity="0.10"/>` +
    `<rect width="300" height="186" rx="26" fill="${colour}"/>` +
    `<rect x="26" y="26" width="54" height="54" rx="14" fill="${C.white}" fill-opacity="0.9"/>` +
    `<rect x="188" y="30" width="86" height="22" rx="11" fill="${C.white}" fill-opacity="0.85"/>` +
    `<rect x="224" y="62" width="50" height="14" rx="7" fill="${C.white}" fill-opacity="0.55"/>` +
    `<rect x="26" y="140" width="150" height="18" rx="9" fill="${C.white}" fill-opacity="0.7"/>` +
    `</g>`
  );
}

/**
 * Every size follows from r, so the coin scales as a whole. The darker disc sits r * 0.12 lower
 * and shows only as a lower edge. With r = 40 that edge drops 4.8, the ring has radius 27.2 and
 * the star tips reach 13.6 from the centre.
 */
function coin(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.12}" r="${r}" fill="#D9962C"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.cardOrange}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.68}" fill="none" stroke="${C.white}" ` +
    `stroke-opacity="0.7" stroke-width="${r * 0.09}"/>` +
    `<path d="${starPath(cx, cy, r * 0.34, r * 0.15, 5)}" fill="${C.white}" fill-opacity="0.85"/>`
  );
}

/**
 * Stacks from the bottom up, because later SVG shapes cover earlier ones. Coins are 12 thick but
 * 20 apart, so a strip 8 high of each covered face stays visible at the front. With baseY 620 and
 * count 4, y runs 620, 600, 580, 560 and the top face is centred at 556. A count of 0 gives an
 * empty string.
 */
function coinStack(cx: number, baseY: number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const y = baseY - i * 20;
    out +=
      `<ellipse cx="${cx}" cy="${y + 8}" rx="62" ry="22" fill="#D9962C"/>` +
      `<rect x="${cx - 62}" y="${y - 4}" width="124" height="12" fill="#D9962C"/>` +
      `<ellipse cx="${cx}" cy="${y - 4}" rx="62" ry="22" fill="${C.cardOrange}"/>` +
      `<ellipse cx="${cx}" cy="${y - 4}" rx="40" ry="13" fill="none" stroke="${C.white}" ` +
      `stroke-opacity="0.6" stroke-width="4"/>`;
  }
  return out;
}

/**
 * Draws candidates and drops those whose centre falls where avoid returns true. The loop ends only
 * at the fourteenth accepted piece, so avoid has to leave part of the range free. Only the centre
 * is tested, so a piece can reach about 11 units into an avoided zone.
 */
function confetti(
  seed: number,
  width: number,
  height: number,
  avoid: (x: number, y: number) => boolean,
): string {
  const rand = seeded(seed);
  const colours = [C.pink, C.blue, C.cardOrange, C.cardBlue];
  let out = '';
  let placed = 0;
  while (placed < 14) {
    // In a 1080 by 810 picture, centres get x from 40 up to 1040 and y from 40 up to 730.
    const x = 40 + rand() * (width - 80);
    const y = 40 + rand() * (height - 120);
    const colour = colours[Math.floor(rand() * colours.length)];
    const kind = rand();
    // The four draws above happen before this check, so a rejected candidate uses up four random
    // numbers and an accepted one five. Moving a draw across this line changes the pieces that
    // follow.
    if (avoid(x, y)) continue;
    placed += 1;
    if (kind < 0.45) {
      out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(5 + rand() * 5).toFixed(1)}" fill="${colour}" fill-opacity="0.85"/>`;
    } else {
      // Half a turn is enough because the pill looks the same upside down. The offsets 11 and 4
      // are half its size, so it turns about its own centre.
      const deg = Math.round(rand() * 180);
      out +=
        `<rect x="${(x - 11).toFixed(1)}" y="${(y - 4).toFixed(1)}" width="22" height="8" rx="4" ` +
        `fill="${colour}" fill-opacity="0.85" transform="rotate(${deg} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
    }
  }
  return out;
}

function welcome(): Picture {
  const w = 1080;
  const h = 810;
  const phoneX = 400;
  const phoneY = 70;
  const phoneW = 280;
  const phoneH = 580;
  // The screen sits 14 inside the phone on each side, which is why its width and height are
  // reduced by 28 below.
  const screenX = phoneX + 14;
  const screenY = phoneY + 14;
  // Centres the 164 wide pattern on the phone: 400 + (280 - 164) / 2 = 458. The panel behind it
  // adds 16 on each side, giving 196. These are fixed numbers and do not follow phoneX or phoneY.
  const qrX = 458;
  const qrY = 200;
  // Keeps confetti centres off the phone, the cards, the ticket and coins, the ground and the two
  // tinted circles. The zones are larger than the shapes: the circles of radius 72 and 44 get 90
  // and 62, a margin of 18. When a shape moves, its zone here has to move too.
  const avoid = (x: number, y: number): boolean =>
    (x > 360 && x < 720 && y > 40 && y < 700) ||
    (x < 460 && y > 300 && y < 640) ||
    (x > 740 && y > 220 && y < 700) ||
    y > 640 ||
    Math.hypot(x - 190, y - 170) < 90 ||
    Math.hypot(x - 930, y - 170) < 62;
  // The order of the strings is the paint order: backdrop, confetti, cards, then the phone over
  // the cards' right ends. The screen content uses absolute coordinates, so moving the phone means
  // shifting those numbers as well. The ticket is drawn around its own origin and placed by its
  // group; the round caps turn its 0.1 long dashes into dots.
  const body =
    // Backdrop
    `<circle cx="540" cy="400" r="340" fill="${C.blueMist}"/>` +
    `<circle cx="190" cy="170" r="72" fill="${C.pinkTint}"/>` +
    `<circle cx="930" cy="170" r="44" fill="${C.blueTint}"/>` +
    `<ellipse cx="540" cy="705" rx="400" ry="26" fill="#DCE5F2"/>` +
    confetti(7, w, h, avoid) +
    // Wallet cards behind the phone, on the left
    walletCard(C.cardPurple, 90, 360, -14) +
    walletCard(C.cardBlue, 110, 420, -6) +
    walletCard(C.pink, 140, 470, 3) +
    // Phone
    `<rect x="${phoneX + 10}" y="${phoneY + 16}" width="${phoneW}" height="${phoneH}" rx="46" fill="#1B2B44" fill-opacity="0.14"/>` +
    `<rect x="${phoneX}" y="${phoneY}" width="${phoneW}" height="${phoneH}" rx="46" fill="${C.grey}"/>` +
    `<rect x="${screenX}" y="${screenY}" width="${phoneW - 28}" height="${phoneH - 28}" rx="34" fill="${C.white}"/>` +
    `<rect x="${phoneX + phoneW / 2 - 36}" y="${phoneY + 26}" width="72" height="16" rx="8" fill="${C.grey}"/>` +
    // Screen content: title, payment code card, balance and pay button
    `<rect x="436" y="130" width="110" height="16" rx="8" fill="${C.blue}"/>` +
    `<rect x="436" y="156" width="160" height="11" rx="5.5" fill="#E3E7ED"/>` +
    `<rect x="${qrX - 16}" y="${qrY - 16}" width="196" height="196" rx="22" fill="${C.blueMist}"/>` +
    qrPattern(qrX, qrY, 164, 21, C.blue, 20240611) +
    `<rect x="466" y="416" width="148" height="14" rx="7" fill="${C.greyLight}"/>` +
    `<rect x="452" y="446" width="176" height="58" rx="16" fill="${C.blueTint}"/>` +
    `<rect x="470" y="462" width="92" height="26" rx="8" fill="${C.blue}"/>` +
    `<circle cx="598" cy="475" r="13" fill="${C.pink}"/>` +
    `<circle cx="468" cy="534" r="14" fill="${C.pinkTint}"/>` +
    `<rect x="492" y="522" width="96" height="10" rx="5" fill="#E3E7ED"/>` +
    `<rect x="492" y="540" width="60" height="9" rx="4.5" fill="#EDF0F4"/>` +
    `<rect x="598" y="526" width="30" height="14" rx="7" fill="${C.blueTint}"/>` +
    `<rect x="444" y="580" width="192" height="44" rx="22" fill="${C.pink}"/>` +
    `<rect x="500" y="597" width="80" height="10" rx="5" fill="${C.white}" fill-opacity="0.9"/>` +
    // Success badge on the phone edge
    `<circle cx="688" cy="196" r="46" fill="${C.white}"/>` +
    `<circle cx="688" cy="196" r="38" fill="${C.blue}"/>` +
    `<path d="M670 197l12 12 24-25" fill="none" stroke="${C.white}" stroke-width="10" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>` +
    // Right: a ticket, a coin and a stack of coins
    `<g transform="translate(800 260) rotate(12)">` +
    `<path d="M0 20a20 20 0 0 1 20-20h150a20 20 0 0 1 20 20v22a18 18 0 0 0 0 36v22a20 20 0 0 1-20 20H20` +
    `a20 20 0 0 1-20-20V78a18 18 0 0 0 0-36z" fill="${C.pink}"/>` +
    `<path d="M132 16v88" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-dasharray="0.1 14" stroke-opacity="0.9"/>` +
    `<path d="${starPath(66, 60, 28, 12, 5)}" fill="${C.white}"/></g>` +
    coinStack(860, 620, 4) +
    coin(760, 540, 40);
  return {
    file: 'images/welcome_image.png',
    width: w,
    height: h,
    svg: svgDoc(w, h, `0 0 ${w} ${h}`, body),
  };
}

function notFoundNearWallet(): Picture {
  const w = 720;
  const h = 540;
  // Neighbouring panels must repeat the same two corner points along their common fold, at x = 270
  // and x = 450, or the map shows a gap. The top edge alternates between 200 and 168, which gives
  // the zigzag of folded paper.
  const panel = (pts: string, fill: string): string =>
    `<polygon points="${pts}" fill="${fill}" stroke="#BFD5F4" stroke-width="5" stroke-linejoin="round"/>`;
  // The pin comes after the map and the magnifier last, so each covers what lies under it. The
  // handle precedes the lens so that the ring hides its inner end, and the lens fill of 0.85 lets
  // the map show through faintly.
  const body =
    `<circle cx="360" cy="270" r="230" fill="${C.blueMist}"/>` +
    `<circle cx="150" cy="120" r="16" fill="${C.pinkTint}"/>` +
    `<circle cx="590" cy="420" r="22" fill="${C.pinkTint}"/>` +
    `<circle cx="600" cy="130" r="10" fill="${C.blueTint}"/>` +
    `<ellipse cx="360" cy="446" rx="230" ry="18" fill="#DCE5F2"/>` +
    // Folded map
    panel('150,200 270,168 270,408 150,440', C.white) +
    panel('270,168 450,200 450,440 270,408', '#E6EFFB') +
    panel('450,200 570,168 570,408 450,440', C.white) +
    `<g fill="none" stroke="#D2E2F8" stroke-width="12" stroke-linecap="round">` +
    `<path d="M160 300 265 275"/><path d="M275 240 445 300"/><path d="M455 350 560 320"/>` +
    `<path d="M330 180 360 420"/></g>` +
    `<path d="M190 400c40-40 80-30 120-60s70-20 110 0 80-40 110-70" fill="none" stroke="${C.pink}" ` +
    `stroke-width="6" stroke-linecap="round" stroke-dasharray="2 16"/>` +
    // Pin with a question mark
    `<ellipse cx="330" cy="300" rx="34" ry="10" fill="#1B2B44" fill-opacity="0.12"/>` +
    `<path d="M330 298s-74-66-74-128a74 74 0 0 1 148 0c0 62-74 128-74 128z" fill="${C.blue}"/>` +
    `<circle cx="330" cy="168" r="44" fill="${C.white}"/>` +
    `<path d="M314 156a16 16 0 1 1 22 15c-4 2-6 5-6 10v3" fill="none" stroke="${C.pink}" ` +
    `stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="330" cy="199" r="6" fill="${C.pink}"/>` +
    // Magnifier
    `<path d="M524 390 566 432" stroke="${C.grey}" stroke-width="26" stroke-linecap="round"/>` +
    `<circle cx="470" cy="336" r="62" fill="${C.white}" fill-opacity="0.85" stroke="${C.blue}" stroke-width="16"/>` +
    `<path d="M436 320a38 38 0 0 1 30-26" fill="none" stroke="${C.blueTint}" stroke-width="9" stroke-linecap="round"/>`;
  return {
    file: 'images/not_found_near_wallet.png',
    width: w,
    height: h,
    svg: svgDoc(w, h, `0 0 ${w} ${h}`, body),
  };
}

/**
 * Builds both pictures anew on each call. The markup stays identical between runs because the
 * random parts use fixed seeds.
 */
export function illustrationPictures(): Picture[] {
  return [welcome(), notFoundNearWallet()];
}
