/** The contact screen, for the places screen table. */
export { ContactView } from './view/ContactView';
