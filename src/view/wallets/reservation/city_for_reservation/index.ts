/** What the branch choice for a reservation offers the other reservation features. */
export { loose } from './model/CityForReservationModel';
