// Web and Jest: no platform settings to apply.
export {};
