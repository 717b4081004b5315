/** The identity-verification face step's controller. */
export class KycFaceLogic {
  /** Refreshes the liveness status and moves on from the face step. */
  async getLiveStatus(): Promise<void> {}
}
