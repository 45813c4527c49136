// Enumerations whose members carry a declaration index and the text form "<Enumeration>.<member>" that console lines use.

export abstract class AppEnum<N extends string = string> {
  protected constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
