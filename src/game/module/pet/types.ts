/** A care tool's record of the configuration; declared without fields and made by nothing. */
export class PetActionCfg {}
