/** The event programme screen, for the places screen table. */
export { EventDetailView } from './view/EventDetailView';
