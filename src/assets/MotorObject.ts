import { VehicleObject } from './VehicleObject';

/** A motorbike the player owns. */
export class MotorObject extends VehicleObject {
  constructor(
    propertyID: number,
    name: string,
    type: string,
    status: string,
    color: string,
    age: number,
    price: number,
    condition: number,
  ) {
    super('M', propertyID, name, type, status, color, age, price, condition);
  }
}
