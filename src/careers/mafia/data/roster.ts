// The family's fourteen possible members. Ages at joining are the player's age plus a draw between
// the two bounds; the fourteenth comes only later in the story.
export interface RosterRow {
  name: string;
  surname: string;
  role: string;
  hain: boolean;
  picture: string;
  /** Years added to the player's age at joining, both bounds included. */
  ageOffset: readonly [number, number] | null;
}

export const ROSTER: readonly RosterRow[] = [
  { name: 'Hamsi', surname: 'Recai', role: 'Üst Akıl', hain: false, picture: 'mafya_hamsirecai.png', ageOffset: [20, 27] },
  { name: 'Nazmi', surname: 'Ağa', role: 'Üst Akıl', hain: false, picture: 'mafya_nazmi.png', ageOffset: [20, 27] },
  { name: 'Fevzi', surname: 'Amca', role: 'Üst Akıl', hain: false, picture: 'mafya_fevziamca.png', ageOffset: [20, 27] },
  { name: 'Vahap', surname: 'Erbilen', role: 'Reis', hain: false, picture: 'mafya_erbilen.png', ageOffset: [15, 20] },
  { name: 'Alpay', surname: 'Gürsoy', role: 'Reis', hain: false, picture: 'mafya_alpay.png', ageOffset: [15, 20] },
  { name: 'Cafer', surname: 'Gürkan', role: '2. Adam', hain: false, picture: 'mafya_cafer.png', ageOffset: [8, 12] },
  { name: 'Haydar', surname: '', role: 'Üye', hain: false, picture: 'mafya_haydar.jpeg', ageOffset: [20, 30] },
  { name: 'İlyas', surname: 'Orhun', role: 'Üye', hain: false, picture: 'mafya_ilyas.png', ageOffset: [-3, 6] },
  { name: 'Reşo', surname: 'Dayı', role: 'Üye', hain: false, picture: 'mafya_resho.png', ageOffset: [15, 20] },
  { name: 'Zübeyir', surname: 'Kutlu', role: 'Üye', hain: false, picture: 'mafya_kutlu.png', ageOffset: [-6, -3] },
  { name: 'Pırpır', surname: '', role: 'Üye', hain: true, picture: 'mafya_pirpir.png', ageOffset: [-5, 5] },
  { name: 'Fehmi', surname: '', role: 'Üye', hain: true, picture: 'mafya_fehmi.png', ageOffset: [-5, 5] },
  { name: 'Kamber', surname: '', role: 'Üye', hain: true, picture: 'mafya_kamber.png', ageOffset: [-5, 5] },
  { name: 'Bora', surname: 'Sönmezler (Kemo)', role: 'Konsey Üyesi', hain: false, picture: 'mafya_kemo.jpeg', ageOffset: null },
];

/** A row by first name and surname written together ("AlpayGürsoy", "Haydar"). */
export function rosterRow(joined: string): RosterRow | undefined {
  return ROSTER.find((r) => r.name + r.surname === joined);
}
