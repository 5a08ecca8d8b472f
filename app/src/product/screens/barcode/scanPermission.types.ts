// Asks for what the scanner needs; true when it was granted.
export type ScanPermission = { requestScanPermission: () => Promise<boolean> };
