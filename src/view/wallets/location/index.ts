/** The branch map screen, for the places screen table. */
export { LocationView } from './view/LocationView';
