import { makeAutoObservable } from 'mobx';

/** An observable boolean that controls can follow and flip. */
export class ObservableFlag {
  value: boolean;

  constructor(initial = false) {
    this.value = initial;
    makeAutoObservable(this);
  }

  set(value: boolean): void {
    this.value = value;
  }

  toggle(): void {
    this.value = !this.value;
  }
}
