import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { queryParams } from '../../app/http/query-encoder';
import { urlPath } from '../../app/http/url-path';
import { BoardRecord, BoardTask, ColumnBody, CreatedTask } from './board.model';

const PROJECT_SERVICE = environment.PROJECT_SERVICE_URL;

/**
 * A project's board on the project service: read whole, changed one column or task at a time.
 * `context` marks a member's own action, whose failure is told.
 */
@Injectable({ providedIn: 'root' })
export class KanbanService {
  private readonly http = inject(HttpClient);

  /** The title of the project whose board is open, for the header. */
  readonly kanbanTitle$ = new BehaviorSubject<string>('');

  getBoard(projectReference: string): Observable<BoardRecord> {
    return this.http.get<BoardRecord>(PROJECT_SERVICE + urlPath`api/boards/${projectReference}`);
  }

  createTask(
    task: BoardTask,
    tagReference: string,
    context = new HttpContext(),
  ): Observable<CreatedTask> {
    return this.http.post<CreatedTask>(`${PROJECT_SERVICE}api/tasks`, task, {
      params: queryParams({ tagReference }),
      context,
    });
  }

  updateTask(
    task: BoardTask,
    taskReference: string,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/tasks/${taskReference}`, task, { context });
  }

  deleteTask(taskReference: string, context = new HttpContext()): Observable<unknown> {
    return this.http.delete(PROJECT_SERVICE + urlPath`api/tasks/${taskReference}`, { context });
  }

  /** Puts the task into the column at `position`; no body. */
  moveTask(
    tagReference: string,
    taskReference: string,
    position: number,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/tasks/${taskReference}/updateTag`, null, {
      params: queryParams({ tagReference, position: String(position) }),
      context,
    });
  }

  createColumn(
    column: ColumnBody,
    boardReference: string,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.post(`${PROJECT_SERVICE}api/tags`, columnBody(column), {
      params: queryParams({ boardReference }),
      context,
    });
  }

  updateColumn(
    column: ColumnBody,
    tagReference: string,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.put(PROJECT_SERVICE + urlPath`api/tags/${tagReference}`, columnBody(column), {
      context,
    });
  }

  /** A refusal carries the reason in its error body's `description`. */
  deleteColumn(tagReference: string, context = new HttpContext()): Observable<unknown> {
    return this.http.delete(PROJECT_SERVICE + urlPath`api/tags/${tagReference}`, { context });
  }
}

// Only these two fields travel, whatever else the caller's record holds.
const columnBody = ({ title, position }: ColumnBody): ColumnBody => ({ title, position });
