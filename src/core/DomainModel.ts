// rxjs's own files: its index would run every operator the app uses before the first screen.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { Subscription } from 'rxjs/internal/Subscription';
import type { Observable } from 'rxjs';

// Owns a screen's model data as a replaying stream and knows how to (re)load it.
export abstract class DomainModel<M> {
  // The subscriptions the model opened while loading; disposing cancels them all.
  protected readonly subscriptions = new Subscription();
  private readonly modelDataSubject: BehaviorSubject<M>;
  private disposed = false;

  constructor(initialData: M) {
    this.modelDataSubject = new BehaviorSubject(initialData);
  }

  // Loads the data (or subscribes to what it derives from) and publishes it with add().
  abstract refreshData(): void;

  add(data: M): void {
    if (this.disposed) return;
    this.modelDataSubject.next(data);
  }

  getModelData(): M {
    return this.modelDataSubject.getValue();
  }

  // The first listener triggers a load; one that arrives while another listens gets the latest data.
  getModelDataSubject(): Observable<M> {
    if (!this.modelDataSubject.observed) {
      this.refreshData();
    }
    return this.modelDataSubject.asObservable();
  }

  dispose(): void {
    this.disposed = true;
    this.modelDataSubject.complete();
    this.subscriptions.unsubscribe();
  }
}
