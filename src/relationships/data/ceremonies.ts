// The ceremonies on offer, each with its price at the starting minimum wage, in lira.

export interface ProposalConcept {
  /** Shown before the price; the blank at the end stands before it. */
  label: string;
  base: number;
  /** Kept for the life's summary when the proposal is accepted. */
  theme: string;
}

export const PROPOSAL_CONCEPTS: readonly ProposalConcept[] = [
  { label: 'Peri Masalı Temalı Evlilik Teklifi ', base: 100_000, theme: 'Peri Masalı' },
  {
    label: 'Boğaz Köprüsü’nün Altından\nGeçerken Yatta Evlilik Teklifi ',
    base: 50_000,
    theme: 'Boğaz Köprüsü’nün Altından\nGeçerken Yatta Evlilik Teklifi',
  },
  { label: 'Tekneyle Yanaştığı Sahilde Evlenme Teklifi ', base: 25_000, theme: 'Tekneyle Yanaştığı Sahilde Evlenme Teklifi' },
  {
    label: 'Hatıraları Kullanarak, Eş-dost\nYardımıyla Sade Evlenme Teklifi ',
    base: 5_000,
    theme: 'Hatıraları Kullanarak, Eş-dost\nYardımıyla Sade Evlenme Teklifi',
  },
  { label: 'Mum Işığında Evde Evlilik Teklifi ', base: 2_000, theme: 'Mum Işığında Evde Evlilik Teklifi' },
];

/** An engagement, and also a renewal of the vows. */
export const ENGAGEMENT_CONCEPTS: ReadonlyArray<readonly [label: string, base: number]> = [
  ['Evde Nişan ', 20_000],
  ['Bahçede Nişan ', 30_000],
  ['Mütevazi Semt Kahvesinde ', 40_000],
  ['Deniz Konsepti ', 200_000],
  ['5 Yıldızlı Otelde ', 1_000_000],
];

export const WEDDING_PLACES: ReadonlyArray<readonly [name: string, base: number]> = [
  ['Düğün Salonu', 200_000],
  ['Sosyal Tesisler', 250_000],
  ['Açık Hava Mekanlar', 300_000],
  ['Restoranlar', 400_000],
  ['Kır Düğünü', 400_000],
  ['Oteller', 1_000_000],
  ['Tarihi Mekanlar', 1_000_000],
  ['Tekne Düğünü', 550_000],
  ['Konsolosluk', 4_000_000],
];

export const HONEYMOONS: ReadonlyArray<readonly [name: string, base: number]> = [
  ['Adatepe', 50_000],
  ['Assos', 50_000],
  ['Çukurbağ Yarımadası', 50_000],
  ['Side', 50_000],
  ['Kalem Adası', 50_000],
  ['Gümbet', 100_000],
  ['Kapadokya', 100_000],
  ['Mavi Yolculuk', 100_000],
  ['Dubai, UAE', 500_000],
  ['Paris, France', 500_000],
  ['Florida, USA', 500_000],
  ['Los Angeles, USA', 500_000],
  ['Madrid to Seville, Spain', 500_000],
  ['Rome, Naples and the Amalfi Coast, Italy', 500_000],
  ['St. Lucia', 500_000],
  ['Iceland', 500_000],
  ['Maldives', 500_000],
];
