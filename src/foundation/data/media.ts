// Films and books of the leisure activities. (Being filled in.)
export class BookObjects {
  constructor(
    public name: string,
    public author: string,
    public type: string = '',
  ) {}
}

export function getMovies(): string[] {
  return [];
}

export function createBookObjects(): BookObjects[] {
  return [];
}

export function getBooks(): BookObjects[] {
  return [];
}
