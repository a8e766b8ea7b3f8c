/** Notifications of the red-envelope panels; those panels' mediator is never registered, so it names none. */
export class RedBagEvent {}
