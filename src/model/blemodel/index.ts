export * from './status_enum';
export * from './status_enums';
export * from './status_wire_codes';
export * from './massage_program';
export * from './receive_0104';
export * from './data_0107_enums';
export * from './receive_0107';
