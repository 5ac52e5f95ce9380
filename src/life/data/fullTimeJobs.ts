// The full-time job catalogue: a job's id is its row, its wage drawn for the current minimum wage.
import { MyUtils } from '../../foundation/MyUtils';
import { UNIVERSITY_DEPARTMENTS } from '../../foundation/data/jobs';
import { JobObjectFullTime } from '../JobObject';
import { installPoolSource } from '../../foundation/DataPool';

/** The minimum wage at which the catalogue's wage bands are written, in lira. */
const BAND_WAGE = 4600;

const D = UNIVERSITY_DEPARTMENTS;

/** A monthly wage drawn for minimum wage `w` and scale `s` = w / 4600. */
type WageRule = (w: number, s: number) => number;

/** A band written at the base wage, scaled to the current one; both bounds included. */
const band =
  (a: number, b: number): WageRule =>
  (_w, s) =>
    MyUtils.GetRandomNumber(Math.trunc(a * s), Math.trunc(b * s));
const minimum: WageRule = (w) => w;
const times =
  (k: number): WageRule =>
  (w) =>
    Math.trunc(k * w);
/** A whole multiplier of the minimum wage. */
const multiple =
  (a: number, b: number): WageRule =>
  (w) =>
    w * MyUtils.GetRandomNumber(a, b);
/** The whole part of a real multiplier; a part of 0 earns the minimum wage through the job's constructor. */
const realMultiple =
  (a: number, b: number): WageRule =>
  (w) =>
    w * Math.trunc(MyUtils.GetRandomDouble(a, b));

type CatalogueRow = readonly [title: string, education: string, rules: readonly string[], wage: WageRule, icon: string];

/** The department jobs ask for nothing beyond their degree. */
const NONE: readonly string[] = [''];

// The position of a row is its job id, which saved games store: append new jobs, never reorder.
const CATALOGUE: readonly CatalogueRow[] = [
  ['Kapkaççı', '-', ['Zeka:50:+', 'Mutluluk:10:-'], band(1000, 5000), 'job_kapkacci.png'],
  ['Dilenci', '-', ['Sağlık:30:-'], band(100, 5000), 'job_dilenci.png'],
  ['Kurye', '-', ['Ehliyet:1'], band(3000, 10000), 'job_kurye.png'],
  ['Kasiyer', '-', ['Görünüm:40:+', 'Zeka:20:+'], minimum, 'job_kasiyer.png'],
  ['Güvenlik Görevlisi', 'İlkokul', ['Sağlık:50:+', 'Görünüm:30:+'], minimum, 'job_guvenlik_gorevlisi.png'],
  ['Figüran', '-', ['Görünüm:50:+'], times(0.8), 'job_figuran.png'],
  ['Bekçi', 'Lise', ['Sağlık:50:+', 'Görünüm:30:+'], times(1.3), 'job_bekci.png'],
  ['Vale', 'İlkokul', ['Görünüm:30:+', 'Ehliyet:1'], (w) => w + MyUtils.GetRandomNumber(500, 3000), 'job_vale.png'],
  ['Berber', '-', ['Zeka:30:+'], band(4000, 6000), 'job_kuafor.png'],
  ['Bakkal', '-', ['Zeka:30:+'], band(4000, 6000), 'job_bakkal.png'],
  ['Manav', '-', ['Zeka:50:+'], band(4000, 6000), 'job_manav.png'],
  ['Kasap', '-', ['Zeka:50:+'], band(4000, 6000), 'job_kasap.png'],
  ['Satış Temsilcisi', 'Lise', ['Görünüm:40:+', 'Zeka:20:+'], minimum, 'job_satis_temsilcisi.png'],
  ['Çağrı Merkezi Elemanı', 'Lise', ['Zeka:20:+'], minimum, 'job_cagrimerkezi.png'],
  ['Eczacı', D[0], NONE, multiple(3, 6), 'job_eczaci.png'],
  ['Eczacı Kalfası', D[0], NONE, multiple(1, 3), 'job_eczacikalfa.png'],
  ['Şair', D[1], NONE, realMultiple(0.2, 4), 'job_sair.png'],
  ['Yazar', D[1], NONE, realMultiple(0.2, 4), 'job_yazar.png'],
  ['Editör', D[1], NONE, realMultiple(0.2, 4), 'job_editor.png'],
  ['Gazeteci', D[1], NONE, realMultiple(0.2, 4), 'job_gazeteci.png'],
  ['Metin Yazarı', D[1], NONE, realMultiple(0.2, 4), 'job_metinyazari.png'],
  ['Senarist', D[1], NONE, realMultiple(0.2, 4), 'job_senarist.png'],
  ['Sözleşmeli Öğretmen', D[2], NONE, realMultiple(1.5, 3), 'job_sozlesme_ogr.png'],
  ['Atanmış Öğretmen', D[2], NONE, multiple(3, 5), 'job_atanmis_ogr.png'],
  ['Özel Okul Öğretmeni', D[2], NONE, multiple(2, 5), 'job_ozelokul_ogr.png'],
  ['Akademisyen', D[2], NONE, multiple(3, 8), 'job_akademisyen.png'],
  ['Otel İşletmeni', D[3], NONE, realMultiple(1.5, 3), 'job_otel_isletmeni.png'],
  ['Gemici', D[3], NONE, multiple(2, 5), 'job_gemici.png'],
  ['Catering', D[3], NONE, multiple(2, 5), 'job_catering.png'],
  ['Doktor', D[4], NONE, multiple(3, 5), 'job_doktor.png'],
  ['Hemşire', D[4], NONE, multiple(2, 4), 'job_hemsire.png'],
  ['Hasta Bakıcı', D[4], NONE, multiple(3, 5), 'job_hasta_bakici.png'],
  ['Mimar', D[5], NONE, realMultiple(0.5, 5), 'job_mimar.png'],
  ['Ressam', D[5], NONE, realMultiple(0.5, 5), 'job_ressam.png'],
  ['Heykeltraş', D[5], NONE, realMultiple(0.5, 5), 'job_heykeltras.png'],
  ['Tasarımcı', D[5], NONE, realMultiple(0.5, 8), 'job_tasarimci.png'],
  ['Modacı', D[5], NONE, multiple(5, 8), 'job_modaci.png'],
  ['Yazılımcı', D[6], NONE, multiple(2, 5), 'job_yazilimci.png'],
  ['Donanımcı', D[6], NONE, multiple(2, 5), 'job_donanimci.png'],
  ['Ürün Yöneticisi', D[6], NONE, multiple(2, 5), 'job_urun_yonetici.png'],
  ['İnşaat Mühendisi', D[6], NONE, multiple(2, 5), 'job_insaat_muhendis.png'],
  ['Makine Mühendisi', D[6], NONE, multiple(2, 5), 'job_makine_muhendis.png'],
  ['Elektrik-Elektronik Mühendisi', D[6], NONE, multiple(2, 7), 'job_elektrik_muhendis.png'],
  ['Avukat', D[7], NONE, multiple(2, 5), 'job_avukat.png'],
  ['Savcı', D[7], NONE, multiple(2, 5), 'job_savci.png'],
  ['Hakim', D[7], NONE, multiple(2, 5), 'job_hakim.png'],
  ['Kaymakam', D[8], NONE, multiple(2, 5), 'job_kaymakam.png'],
  ['Vali', D[8], NONE, multiple(2, 5), 'job_vali.png'],
  ['Ekonomist', D[8], NONE, multiple(2, 5), 'job_ekonomist.png'],
  ['Araştırmacı', D[8], NONE, multiple(2, 5), 'job_arastirmaci.png'],
  ['Analist', D[8], NONE, multiple(2, 5), 'job_analist.png'],
  ['Veri Bilimci', D[8], NONE, multiple(2, 5), 'job_veri_bilimci.png'],
  ['Bankacı', D[8], NONE, multiple(2, 5), 'job_bankaci.png'],
  ['Sosyal Medya Yöneticisi', D[9], NONE, multiple(2, 5), 'job_sos_medya_yon.png'],
  ['Spiker', D[9], NONE, multiple(2, 5), 'job_spiker.png'],
  ['Gazeteci', D[9], NONE, multiple(2, 5), 'job_gazeteci.png'],
];

/** The catalogue's job `id` as its record reads it back: nothing drawn, the record sets the wage and the rest; null for an unknown id. */
export function fullTimeJobToRead(id: number): JobObjectFullTime | null {
  const row = Number.isInteger(id) && id >= 0 ? CATALOGUE[id] : undefined;
  if (!row) return null;
  const [title, education, rules, , icon] = row;
  return new JobObjectFullTime(id, title, education, [...rules], 1, icon, false);
}

/** A new catalogue of the full-time jobs for the minimum wage `w`, in id order. */
export function createFullTimeJobs(w: number): JobObjectFullTime[] {
  const s = w / BAND_WAGE;
  const jobs: JobObjectFullTime[] = [];
  for (const [title, education, rules, wage, icon] of CATALOGUE) {
    jobs.push(JobObjectFullTime.Create(jobs.length, title, education, [...rules], wage(w, s), icon));
  }
  return jobs;
}

installPoolSource('fullTimeJobs', createFullTimeJobs);
