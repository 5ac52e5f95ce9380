// The first names and surnames of the squads' foreign players, by country; Turkish players take the shared
// people pools. "Jean" stands twice among the French names and so comes twice as often.
import { EnumFootballCountry } from '../EnumFutLigler';

/**
 * A pair of separate lists that make up a player's full name from one entry of each. The two need
 * not be equally long, so one index cannot serve both: the Italian pool has 30 first names and 24
 * surnames, and index 24 is "Tommaso" in the first and undefined in the second. Looking up a
 * country without a pool, Turkey among them, gives undefined rather than an empty pool, so a
 * caller has to settle that case before reading either list. The map's type does not ask for every
 * member of the enum, so the compiler stays silent when a new country has no entry.
 */
export interface NamePool {
  /**
   * An entry is one whole first name even when it holds a space: "Jose Antonio" is a single pick
   * beside "Jose" and "Antonio", so splitting a full name at its first space does not give the
   * first name back. Repeats count as weight: in an even draw from the 52 French entries "Jean"
   * has 2 chances in 52 and "Tony" 1, and passing the list through a Set would lose that.
   * Spellings that differ by an accent, such as "João" and "Joao" in the Portuguese list, are
   * separate entries.
   */
  names: readonly string[];
  /**
   * A particle and the name after it form one entry, stored with the capital on the particle
   * alone: "Da silva" stands beside a plain "Silva" in the Brazilian list. Surnames are not unique
   * to a country, since "Martin" is in the Spanish, English and French lists, so a player's
   * country cannot be worked out from the name. The lists are readonly to the compiler only; each
   * lookup of a country returns the same object, and a change forced through a cast would reach
   * every later reader. Keep at least one entry here and in the first names, as an empty list has
   * nothing to pick.
   */
  surnames: readonly string[];
}

/** The pool of each country but Turkey. */
export const SQUAD_NAME_POOLS: ReadonlyMap<EnumFootballCountry, NamePool> = new Map([
  [EnumFootballCountry.Italya, {
    names: ["Marcio", "Marciano", "Marcello", "Marcellino", "Martelli", "Martino", "Maurilio", "Matteo", "Massimo", "Massimiliano", "Nazario", "Natanaele", "Nario", "Giuseppe", "Giulio", "Guido", "Guglielmo", "Guerrino", "Guerino", "Landolfo", "Lamberto", "Leonzio", "Leopoldo", "Tommaso", "Tomasso", "Tobia", "Tiziano", "Tito", "Tino", "Tiberio"],
    surnames: ["Rossi", "Russo", "Ferrari", "Esposito", "Bianchi", "Colombo", "Romano", "Ricci", "Gallo", "Dal", "Bruno", "Greco", "Marino", "Conti", "Giordano", "Rizzo", "De luca", "Costa", "Mancini", "Lombardi", "Barbieri", "Fontana", "Moretti", "Mariani"],
  }],
  [EnumFootballCountry.Ispanya, {
    names: ["Antonio", "Manuel", "Jose", "Francisco", "David", "Juan", "Jose Antonio", "Javier", "Daniel", "Jose Luis", "Francisco Javier", "Carlos", "Jesus", "Alejandro", "Miguel", "Jose Manuel", "Rafael", "Miguel Angel", "Pedro", "Pablo", "Angel", "Sergio", "Jose Maria", "Fernando", "Jorge", "Luis", "Alberto", "Juan Carlos", "Alvaro", "Adrian", "Juan Jose", "Diego", "Raul", "Ivan", "Juan Antonio", "Ruben", "Enrique", "Oscar", "Ramon", "Vicente", "Andres", "Juan Manuel", "Joaquin", "Santiago", "Victor", "Eduardo", "Mario", "Roberto"],
    surnames: ["Garcia", "Rodriguez", "Gonzalez", "Fernandez", "Lopez", "Martinez", "Sanchez", "Perez", "Gomez", "Martin", "Jimenez", "Ruiz", "Hernandez", "Diaz", "Moreno", "Muñoz", "Alvarez", "Romero", "Alonso", "Gutierrez", "Navarro", "Torres", "Dominguez", "Ramos", "Vazquez", "Gil"],
  }],
  [EnumFootballCountry.Ingiltere, {
    names: ["Aaron", "Ab", "Abraham", "Absalom", "Ackerley", "Acton", "Bartlet", "Bartley", "Barwick", "Basil", "Bautista", "Chancey", "Chapman", "Charles", "Charleston", "Charlie", "Dodge", "Donald", "Dougie", "Elmore", "Elsworth", "Elton", "Ely", "Gorden", "Gordon", "Graeme", "Grafton", "Holmes", "Horace", "Horatio", "Laurence", "Lawford", "Lawrence", "Lawton", "Rufus", "Rugby", "Rupert", "Russell"],
    surnames: ["Smith", "Jones", "Taylor", "Brown", "Williams", "Wilson", "Johnson", "Davies", "Patel", "Robinson", "Wright", "Thompson", "Evans", "Walker", "White", "Roberts", "Green", "Hall", "Thomas", "Clarke", "Jackson", "Wood", "Harris", "Edwards", "Turner", "Martin"],
  }],
  [EnumFootballCountry.Brezilya, {
    names: ["Edson", "Guilherme", "Rafael", "Bernardo", "Gustavo", "Henrique", "Eduardo", "Joao", "José", "Gilson", "Lúcio", "Tomás", "Mateus", "Cláudio", "Arthur", "Vítor", "Nelson", "Ivo", "Roberto", "Manuel", "Alexandre", "Cauã", "Cássio", "Evandro", "Maurício", "Pedro", "Enrico", "Rogério", "Nilton", "Leonardo"],
    surnames: ["Da silva", "Dos santos", "Pereira", "Alves", "Ferreira", "De oliveira", "Silva", "Rodrigues", "De souza", "Gomes", "Santos", "Oliveira", "Ribeiro", "De jesus", "Martins", "Soares", "Barbosa", "Lopes", "Vieira", "Souza", "Fernandes", "Lima", "Costa", "Batista", "De sousa", "Dias", "De lima", "Do nascimento", "Moreira", "Nunes", "Da costa", "De almeida", "Mendes", "Carvalho", "Araujo", "Cardoso", "Teixeira", "Marques", "Almeida", "Ramos", "Machado", "Rocha", "Nascimento", "De araujo", "Bezerra", "Sousa", "Borges", "Santana", "Aparecido", "Pinto"],
  }],
  [EnumFootballCountry.Arjantin, {
    names: ["Tiziano", "Thian", "Yuthiel", "Luciano", "Demian", "Esteban", "Arian", "Leandro", "Thomas", "Santiago", "Sebastian", "Nicolas", "Matias", "Lucas", "Facundo", "Pablo", "Agustin", "Gustavo", "Daniel", "Luan", "Martin", "Federico", "Francisco", "Fernando", "Chano", "Diego", "Franco", "Ramiro", "Gianfranco", "Gabriel", "Lautaro", "Juan", "Tomas", "Sergio", "Kevin", "Nathaniel", "Ignacio", "Rodrigo", "Hernan", "Alejandro", "Eitan", "Alex", "Gaston"],
    surnames: ["Gonzalez", "Rodriguez", "Gomez", "Fernandez", "Lopez", "Diaz", "Martinez", "Perez", "Garcia", "Sanchez", "Romero", "Sosa", "Torres", "Alvarez", "Ruiz", "Ramirez", "Flores", "Benitez", "Acosta", "Medina", "Herrera", "Suarez", "Aguirre", "Gimenez", "Gutierrez", "Pereyra", "Rojas", "Molina", "Castro", "Ortiz", "Silva", "Nuñez", "Luna", "Juarez", "Cabrera", "Rios", "Morales", "Godoy", "Moreno", "Ferreyra", "Dominguez", "Carrizo", "Peralta", "Castillo", "Ledesma", "Quiroga", "Vega", "Vera", "Muñoz", "Ojeda"],
  }],
  [EnumFootballCountry.Portekiz, {
    names: ["Vasco", "Diogo", "Tiago", "Ricardo", "Miguel", "Daniel", "Filipe", "João", "Nuno", "Carlos", "Pedro", "Rafael", "Gonçalo", "Joao", "Helder", "Rodrigo", "Bruno", "Cristiano", "Joaquim", "Manuel", "Aderito", "Tomás", "José", "Alexandre", "Nikita", "Rui", "Goncalo", "Raquel", "Antonio", "Elvio", "Renato", "Marco", "Dinis", "Jorge", "Hugo", "Ilidio", "Carrola", "Chayenne", "Kevin", "Stefan", "Anibal", "Stephano", "Xenon", "Godric", "Anselmo", "Yai", "Mike", "Maico", "Jhemerson", "Greco"],
    surnames: ["Silva", "Santos", "Ferreira", "Pereira", "Costa", "Oliveira", "Martins", "Rodrigues", "Sousa", "Fernandes", "Lopes", "Gonçalves", "Ribeiro", "Gomes", "Carvalho", "Almeida", "Pinto", "Alves", "Dias", "Teixeira", "Correia", "Mendes", "Soares", "Vieira", "Monteiro", "Moreira", "Cardoso", "Duarte", "Nunes", "Rocha", "Coelho", "Neves", "Reis", "Pires", "Cunha", "Machado", "Matos", "Fonseca", "Ramos", "Tavares", "Freitas", "Simões", "Cruz", "Antunes", "Figueiredo", "Barbosa", "Castro", "Araújo", "Azevedo", "Lima"],
  }],
  [EnumFootballCountry.Fransa, {
    names: ["Tommy", "Tony", "Tristan", "Valentin", "Vashan", "Vassil", "Victor", "Vincent", "Walid", "Wandrille", "Marius", "Martin", "Mateo", "Matéo", "Mathieu", "Matthieu", "Maxence", "Maxime", "Mehdi", "Meldin", "Mesa", "Michaël", "Protais", "Quentin", "Qusay", "Rachid", "Racim", "Raiden", "Raphaël", "Rayan", "Reagan", "Rémi", "Riad", "Romain", "Ryan", "Sadiki", "Said", "Saim", "Sami", "Jacky", "Jacob", "Jakan", "Jamal", "Jean", "Jean", "Jehuel", "Jeremy", "Jerome", "Jimmy", "Jonas", "Jonathan", "Jordan"],
    surnames: ["Martin", "Bernard", "Robert", "Richard", "Durand", "Dubois", "Moreau", "Simon", "Laurent", "Michel", "Garcia", "Thomas", "Leroy", "David", "Morel", "Roux", "Fournier", "Girard", "Lambert", "Mercier", "Blanc", "Lefebvre", "Dupont", "Faure", "Bertrand", "Morin", "Garnier", "Nicolas", "Marie", "Rousseau", "Bonnet", "Vincent", "Henry", "Masson", "Robin", "Martinez", "Boyer", "Muller", "Denis", "Chevalier", "Lemaire", "Meyer", "Blanchard", "Dufour", "Vidal", "Gauthier", "Perez", "Fontaine", "Perrin", "Joly"],
  }],
  [EnumFootballCountry.Almanya, {
    names: ["Adolf", "Ailbe", "Amott", "Adel", "Ald", "Ballard", "Bannan", "Baldık", "Banan", "Caspar", "Clovis", "Dale", "Dearg", "Decker", "Dagobert", "Elbert", "Ekerd", "Ferdy", "Fonzo", "Garon", "Garrey", "Geoff", "Hank", "Hans", "Jaeger", "Ivo", "Janez"],
    surnames: ["Müller", "Schmidt", "Schneider", "Fischer", "Weber", "Meyer", "Wagner", "Becker", "Schulz", "Hoffmann", "Koch", "Richter", "Bauer", "Schäfer", "Klein", "Wolf", "Schröder", "Neumann", "Schwarz", "Braun", "Zimmermann", "Hofmann", "Lange", "Hartmann", "Krüger", "Krause", "Lehmann", "Schmitz", "Schmitt", "Meier", "Werner", "Schmid", "Schulze", "Maier", "Herrmann", "Mayer", "Köhler", "König", "Walter", "Huber", "Kaiser", "Peters", "Fuchs", "Möller", "Lang", "Scholz", "Jung", "Weiß", "Hahn", "Keller"],
  }],
]);
