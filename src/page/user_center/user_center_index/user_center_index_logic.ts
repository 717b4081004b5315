/** The user center tab's controller. */
export class UserCenterIndexLogic {}
