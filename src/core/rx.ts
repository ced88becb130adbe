// The parts of rxjs the app uses, each from its own module. The package's main module re-exports
// all of rxjs (a couple of hundred modules), and the bundler keeps every module a file imports: in
// the browser build, importing from 'rxjs' would make the start-up code load and run all of them.
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export { Observable } from 'rxjs/internal/Observable';
export { ReplaySubject } from 'rxjs/internal/ReplaySubject';
export { Subject } from 'rxjs/internal/Subject';
export { Subscription } from 'rxjs/internal/Subscription';
export type { Observer } from 'rxjs/internal/types';
export { interval } from 'rxjs/internal/observable/interval';
export { timer } from 'rxjs/internal/observable/timer';
export { debounceTime } from 'rxjs/internal/operators/debounceTime';
export { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
export { filter } from 'rxjs/internal/operators/filter';
export { map } from 'rxjs/internal/operators/map';
export { observeOn } from 'rxjs/internal/operators/observeOn';
export { skip } from 'rxjs/internal/operators/skip';
export { take } from 'rxjs/internal/operators/take';
export { asapScheduler } from 'rxjs/internal/scheduler/asap';
