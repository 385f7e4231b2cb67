export { FlutterPuzzleVCode } from './src/flutter_puzzle_vcode';
export type { PuzzleImageSource } from './src/flutter_puzzle_vcode_state';
export { PuzzleVCodeDialog, PuzzleVCodeDialogHost } from './src/puzzle_vcode_dialog';
