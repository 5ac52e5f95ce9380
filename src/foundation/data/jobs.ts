// The full-time job catalogue, occupations, departments and universities. (Being filled in.)
import type { JobObjectFullTime } from '../../life/JobObject';

export const OCCUPATIONS: readonly string[] = [];
export const UNIVERSITY_DEPARTMENTS: readonly string[] = [];

/** A new catalogue of the full-time jobs for the minimum wage `w`. */
export function createFullTimeJobs(w: number): JobObjectFullTime[] {
  void w;
  return [];
}

/** One university of the city and kind ("Devlet" or "Özel") drawn uniformly, or null when it has none. */
export function getUniversity(city: string, kind: string): string | null {
  void city;
  void kind;
  return null;
}
