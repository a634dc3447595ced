// Nothing to do on the phones: `StyleSheet.create` compiles nothing there.
export {};
