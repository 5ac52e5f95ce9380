import { VehicleObject } from './VehicleObject';

declare module '../foundation/heldTypes' {
  interface HeldTypes {
    CarObject: CarObject;
  }
}

/** A car the player owns, or an offer of the car pool (motorbike offers are cars too). */
export class CarObject extends VehicleObject {
  constructor(propertyID: number, name: string, type: string, status: string, color: string, age: number, price: number, condition: number) {
    super('C', propertyID, name, type, status, color, age, price, condition);
  }

  entityType(): string {
    return 'Araba';
  }

  entityDefinition(suffix: string): string {
    return this.color + ' ' + this.name + ' araba' + suffix;
  }

  /** A new car as the pool offers it. */
  static Sifir(propertyID: number, name: string, type: string, price: number): CarObject {
    return new CarObject(propertyID, name, type, 'Sıfır', 'Kırmızı', 0, price, 100);
  }
}
