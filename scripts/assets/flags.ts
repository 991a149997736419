// National flags of the two service regions, drawn from their official constructions.

import { atDensities, Picture, starPath } from './svg';

// Flags are shown in a 64 x 42 box (the country choice), so at most 63 x 42 (2:3) or 64 x 32 (1:2).

/**
 * Turkey, proportions 2:3 on a grid where G (the flag height) is 800: the outer crescent circle
 * has diameter G/2 with its centre G/2 from the hoist plus the hoist band (G/30), the inner circle
 * has diameter 0.4 G and is shifted G/16 towards the fly, and the five-pointed star sits in a
 * circle of diameter G/4, G/3 from the inner circle, with one point towards the crescent.
 */
function turkey(): Picture[] {
  const g = 800;
  const outerX = g / 2 + g / 30;
  const innerX = outerX + g / 16;
  const innerR = 0.2 * g;
  const starR = g / 8;
  const starX = innerX - innerR + g / 3 + starR;
  const body =
    `<rect width="1200" height="800" fill="#E30A17"/>` +
    `<circle cx="${outerX}" cy="400" r="${g / 4}" fill="#FFFFFF"/>` +
    `<circle cx="${innerX}" cy="400" r="${innerR}" fill="#E30A17"/>` +
    `<path d="${starPath(starX, 400, starR, starR * 0.382, 5, 180)}" fill="#FFFFFF"/>`;
  return atDensities('countries/country_tr.png', 63, 42, '0 0 1200 800', body);
}

/**
 * Azerbaijan, proportions 1:2: equal bands of blue, red and green, and in the middle of the red
 * band a white crescent with an eight-pointed star opening towards the fly.
 */
function azerbaijan(): Picture[] {
  const body =
    `<rect width="1200" height="600" fill="#509E2F"/>` +
    `<rect width="1200" height="400" fill="#EF3340"/>` +
    `<rect width="1200" height="200" fill="#00B5E2"/>` +
    `<circle cx="570" cy="300" r="90" fill="#FFFFFF"/>` +
    `<circle cx="590" cy="300" r="75" fill="#EF3340"/>` +
    `<path d="${starPath(640, 300, 50, 25.2, 8)}" fill="#FFFFFF"/>`;
  return atDensities('countries/country_az.png', 64, 32, '0 0 1200 600', body);
}

export function flagPictures(): Picture[] {
  return [...turkey(), ...azerbaijan()];
}
