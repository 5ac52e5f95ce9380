/** The return-to-the-village farming career. Its lands, fields and stables come with the village subsystem. */
export class BackToVillageModel {
  YearlyFunction(): void {
    // The farming year over all lands will live here.
  }
}
