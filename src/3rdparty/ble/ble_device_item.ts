/** A chair seen by a scan or in use. The empty item (both fields empty) stands for no chair after a disconnection. */
export class BleDeviceItem {
  constructor(
    /** The platform's device identifier, used to connect and write. */
    readonly id: string,
    /** The advertised name. */
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static empty(): BleDeviceItem {
    return new BleDeviceItem('', '');
  }

  get isEmpty(): boolean {
    return this.id === '' && this.name === '';
  }

  toString(): string {
    return `BleDeviceItem{id: ${this.id}, name: ${this.name}}`;
  }
}
