/** The failure screen has no state of its own; its view model only marks the registration. */
export class ResultViewModel {}
