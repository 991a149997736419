/** The app's palette: the classic light material look with the brand's blue and pink. */
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  blue: '#1E6FD9',
  lightBlue: '#E3EEFC',
  pink: '#ED669F',
  darkGrey: '#333333',
  grey: '#8A8A8A',
  lightGrey: '#F3F3F3',
  border: '#D9D9D9',
  red: '#E53935',
  barrier: 'rgba(0, 0, 0, 0.54)',
  text: '#1C1C1C',
} as const;
