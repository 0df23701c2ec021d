// The part of libheif's WebAssembly bundle the HEIC adapter uses (the package ships no types for it).
declare module 'libheif-js/libheif-wasm/libheif-bundle.mjs' {
  export interface HeifImage {
    get_width(): number;
    get_height(): number;
    display(target: ImageData, done: (shown: ImageData | null) => void): void;
    free(): void;
  }
  export interface LibheifModule {
    HeifDecoder: new () => { decode(data: Uint8Array): HeifImage[] };
  }
  const factory: () => LibheifModule;
  export default factory;
}
