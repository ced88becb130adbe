// The guides page and its HTML parser: a chunk of its own in the browser build.
export { InstructionScreen } from '@/feature/instruction/presentation/InstructionScreen';
